/** The polls service: list with the unfinished count, questions, start, answer and finish. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks, userOf } from '../lib/auth';
import type { DemoContext } from '../lib/context';
import {
  bodyOf,
  checkLengths,
  detail,
  fieldErrors,
  idParam,
  notFound,
  queryOf,
  queryText,
  TEXT_LIMITS,
  textField,
  toId,
} from '../lib/http';
import { named, t } from '../lib/i18n';
import { pageSlice } from '../lib/paging';
import type { PollSeed } from '../lib/seed';

/**
 * Serves the seeded polls and records how far each signed-in user has got with them. The handlers
 * for one poll look it up by id, take the user's own progress record from the shared state and
 * work on that record directly: start, answer and finish change it, the list and the questions
 * read it back. The calls go start, answers, finish, and an answer outside an open round is
 * refused. Dates are counted back from the moment of registration.
 */
export function registerPollRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state } = ctx;
  app.addHook('preHandler', authHooks(ctx).required);

  const startedAt = ctx.settings.now();
  const dated = (p: PollSeed) => new Date(startedAt - p.hours_ago * 3600 * 1000).toISOString();
  // Sorted on a copy, because sort reorders in place and the seed is shared. Fewer hours ago means
  // newer, so ascending order puts the newest first.
  const newest = [...seed.polls].sort((a, b) => a.hours_ago - b.hours_ago);

  const pollOf = (request: FastifyRequest, p: PollSeed) => ({
    id: p.id,
    type: p.type,
    name_ru: p.ru,
    name_kk: p.kk,
    created_at: dated(p),
    published_at: dated(p),
    end_at: state.progress(userOf(request).id, p.id).end_at,
  });

  const poll = (request: FastifyRequest) => {
    const found = seed.pollById.get(idParam(request));
    if (!found) throw notFound(request.lang);
    return found;
  };

  app.get('/polls/', async (request) => {
    const user = userOf(request);
    const typeText = queryText(queryOf(request), 'type');
    // Compared as text, so a type no poll has, such as "abc", gives an empty list and not an
    // error.
    const polls = newest.filter((p) => typeText === undefined || String(p.type) === typeText);
    // The unfinished count ignores the type filter, while count follows it. With five polls, two
    // of them finished, and a filter that matches one, count is 1 and not_finished_count is 3.
    return {
      results: pageSlice(request, polls).map((p) => pollOf(request, p)),
      not_finished_count: seed.polls.filter((p) => !state.progress(user.id, p.id).end_at).length,
      count: polls.length,
    };
  });

  app.get('/polls/:id/', async (request) => pollOf(request, poll(request)));

  // A start opens a round of answers and a finish closes it. The app answers a
  // simple poll question by question, starting and finishing it for each one,
  // so a finished simple poll may be started again; a finished complex poll
  // is done for good.
  app.post('/polls/:id/start/', async (request) => {
    const p = poll(request);
    const progress = state.progress(userOf(request).id, p.id);
    // A restart leaves end_at set, so a simple poll being answered again still counts as finished
    // in the list.
    if (progress.end_at && p.type !== 0) throw detail(400, t(request.lang, 'poll_finished'));
    const language = bodyOf(request).language;
    progress.started = true;
    // Anything but 'kk', a missing language included, is stored as 'ru'.
    progress.language = language === 'kk' ? 'kk' : 'ru';
    return { started: true };
  });

  app.get('/polls/:id/questions/', async (request) => {
    const p = poll(request);
    const progress = state.progress(userOf(request).id, p.id);
    return p.questions.map((q) => {
      // No stored answer means an empty text and an empty id list. A stored one fills just one of
      // the two, depending on the question's type.
      const answer = progress.answers.get(q.id);
      return {
        id: q.id,
        type: q.type,
        body_ru: q.ru,
        body_kk: q.kk,
        answer_text: answer?.answer_text ?? '',
        answers_id: answer?.answers_id ?? [],
        // the service has one label per option: in the language the app asks in
        answers: q.answers.map((a) => ({ id: a.id, body_ru: named(a, request.lang) })),
      };
    });
  });

  app.post('/polls/:id/answer/', async (request, reply) => {
    const p = poll(request);
    const progress = state.progress(userOf(request).id, p.id);
    // Finish clears started, so this also stops answers after the end; end_at only picks which
    // message is sent.
    if (!progress.started)
      throw detail(400, t(request.lang, progress.end_at ? 'poll_finished' : 'poll_not_started'));
    const body = bodyOf(request);
    // Looked up within this poll, so a question id of another poll is refused too.
    const question = p.questions.find((q) => q.id === toId(body.question_id));
    if (!question) {
      throw fieldErrors({
        question_id: t(request.lang, 'invalid_id', { value: String(body.question_id ?? '') }),
      });
    }
    if (question.type === 1) {
      // One option of the question, given once.
      const given: unknown[] = Array.isArray(body.answers_id) ? body.answers_id : [];
      if (given.length === 0) throw fieldErrors({ answers_id: t(request.lang, 'answer_missing') });
      // Two options, say [3, 5], leave id undefined and end in answer_one, as does an option the
      // question lacks.
      const id = given.length === 1 ? toId(given[0]) : undefined;
      if (id === undefined || !question.answers.some((a) => a.id === id)) {
        throw fieldErrors({ answers_id: t(request.lang, 'answer_one') });
      }
      // Keyed by question, so a second answer replaces the first.
      progress.answers.set(question.id, { answers_id: [id] });
    } else {
      checkLengths(request.lang, body, { answer_text: TEXT_LIMITS.answer });
      const text = (textField(body, 'answer_text') ?? '').trim();
      if (!text) throw fieldErrors({ answer_text: t(request.lang, 'answer_missing') });
      progress.answers.set(question.id, { answer_text: text });
    }
    return reply.code(201).send({ question_id: question.id });
  });

  app.post('/polls/:id/finish/', async (request) => {
    const progress = state.progress(userOf(request).id, poll(request).id);
    progress.started = false;
    // Only the first finish sets the time; later ones return it unchanged.
    progress.end_at ??= new Date(ctx.settings.now()).toISOString();
    return { end_at: progress.end_at };
  });
}
