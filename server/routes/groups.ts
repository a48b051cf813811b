/** Education-program groups: list, page, bookmarks, universities, programs, occupations, videos, comments. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks, userOf } from '../lib/auth';
import {
  byStanding,
  filterGroups,
  groupListItem,
  groupRecord,
  programListItem,
  universityListItem,
} from '../lib/catalog';
import { registerCommentRoutes } from '../lib/comments';
import type { DemoContext } from '../lib/context';
import { bodyOf, fieldErrors, idParam, notFound, queryOf, toId } from '../lib/http';
import { t } from '../lib/i18n';
import { paginate } from '../lib/paging';
import { videosOf } from '../lib/videos';

const JOB_SITE = 'https://hh.kz';

export function registerGroupRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state, settings } = ctx;
  // Bookmarks are kept per user, so the handlers below count on userOf finding someone signed in.
  app.addHook('preHandler', authHooks(ctx).required);

  // The seed's index by id replaces a scan of the list. An unknown id throws here, which lets the
  // nested routes chain straight on the result, as in group(request).programs.
  const group = (request: FastifyRequest) => {
    const found = seed.groupById.get(idParam(request));
    if (!found) throw notFound(request.lang);
    return found;
  };

  app.get('/groups/', async (request) => {
    // The filter sees the whole catalogue and only the rows of the requested page are turned into
    // list items.
    const page = paginate(request, settings, filterGroups(seed.groups, queryOf(request)));
    return { ...page, results: page.results.map((g) => groupListItem(request, g)) };
  });

  // Bookmarked groups of the signed-in user; an entry is removed by its own id.
  app.get('/groups/saved/', async (request) => {
    const user = userOf(request);
    // Entries whose group is absent from the seed are dropped before paging. That keeps them out
    // of the page totals and makes the non-null assertion on the lookup below hold.
    const entries = state.savedGroups.filter((s) => s.user_id === user.id && seed.groupById.has(s.group_id));
    // Reversed before the cut, so the entry stored last opens the first page.
    const page = paginate(request, settings, [...entries].reverse());
    return {
      ...page,
      results: page.results.map((s) => ({
        id: s.id,
        group: groupListItem(request, seed.groupById.get(s.group_id)!),
      })),
    };
  });

  app.post('/groups/saved/', async (request, reply) => {
    const user = userOf(request);
    const body = bodyOf(request);
    const groupId = toId(body.group_id);
    // A missing or null group_id is reported as required; a value that is present but names no
    // group is reported as invalid, with the value echoed. This test has to come first, since
    // otherwise a missing field would be reported as the invalid value "undefined".
    if (body.group_id === undefined || body.group_id === null) {
      throw fieldErrors({ group_id: t(request.lang, 'required') });
    }
    if (groupId === undefined || !seed.groupById.has(groupId)) {
      throw fieldErrors({ group_id: t(request.lang, 'invalid_id', { value: String(body.group_id) }) });
    }
    // Saving a group twice keeps the one entry.
    const entry = state.saveGroup(user.id, groupId);
    // A repeated save answers 201 as well, with the id of the existing entry.
    return reply
      .code(201)
      .send({ id: entry.id, group: groupListItem(request, seed.groupById.get(groupId)!) });
  });

  app.delete('/groups/saved/:id/', async (request, reply) => {
    const user = userOf(request);
    const id = idParam(request);
    // The :id here is the bookmark's own id, not the group's. The user is part of the match, so
    // another user's bookmark gives the same not-found answer as one that does not exist.
    const entry = state.savedGroups.find((s) => s.id === id && s.user_id === user.id);
    if (!entry) throw notFound(request.lang);
    // A new array is assigned to the state instead of editing the old one. Code that held on to
    // the earlier array would keep seeing the removed entry, so read state.savedGroups afresh each
    // time.
    state.savedGroups = state.savedGroups.filter((s) => s !== entry);
    return reply.code(204).send();
  });

  // Fastify's router prefers a fixed segment to a parameter, so /groups/saved/ is not taken for a
  // group with the id "saved", whatever the order of registration.
  app.get('/groups/:id/', async (request) => groupRecord(request, ctx, group(request)));

  app.get('/groups/:id/universities/', async (request) => {
    // Sorted as a copy, because the list comes from the shared seed and an in-place sort would
    // carry over into later requests.
    const universities = [...seed.universitiesOfGroup(group(request).id)].sort(byStanding);
    const page = paginate(request, settings, universities);
    return { ...page, results: page.results.map((u) => universityListItem(request, ctx, u)) };
  });

  app.get('/groups/:id/programs/', async (request) =>
    paginate(
      request,
      settings,
      group(request).programs.map((p) => programListItem(request.lang, p)),
    ),
  );

  // Looks among the programs of the group in the path, so a valid program id under the wrong group
  // is not found.
  const program = (request: FastifyRequest) => {
    const id = idParam(request, 'program_id');
    const found = group(request).programs.find((p) => p.id === id);
    if (!found) throw notFound(request.lang);
    return found;
  };
  // Keeps the order of the program's university ids and skips ids that the seed cannot resolve, so
  // the list may be shorter than p.universities.
  const programWithUniversities = (request: FastifyRequest, p: ReturnType<typeof program>) => ({
    ...programListItem(request.lang, p),
    universities: p.universities
      .map((id) => seed.universityById.get(id))
      .filter((u) => u !== undefined)
      .map((u) => universityListItem(request, ctx, u)),
  });

  app.get('/groups/:id/programs/:program_id/', async (request) =>
    programListItem(request.lang, program(request)),
  );

  app.get('/groups/:id/programs_universities/', async (request) => {
    const page = paginate(request, settings, group(request).programs);
    return { ...page, results: page.results.map((p) => programWithUniversities(request, p)) };
  });

  app.get('/groups/:id/programs_universities/:program_id/', async (request) =>
    programWithUniversities(request, program(request)),
  );

  // Occupations of a group with their open vacancies: plain lists, no paging.
  app.get('/groups/:id/vacancies/', async (request) => {
    const g = group(request);
    // An occupation with a null search text is sent without the search_url key. Encoding keeps the
    // text inside one query parameter: "R & D" becomes "R%20%26%20D", where a bare & would start a
    // new parameter.
    return seed.occupations
      .filter((o) => o.group === g.id)
      .map((o) => ({
        id: o.id,
        label_ru: o.ru,
        label_kk: o.kk,
        count: o.count,
        ...(o.search !== null
          ? { search_url: `${JOB_SITE}/search/vacancy?text=${encodeURIComponent(o.search)}&area=40` }
          : {}),
      }));
  });

  app.get('/groups/:id/vacancies/:occupation_id/', async (request) => {
    const g = group(request);
    const id = idParam(request, 'occupation_id');
    // The occupation must belong to this group, or it is not found. One that does belong but has
    // no vacancies gives an empty list.
    if (!seed.occupations.some((o) => o.id === id && o.group === g.id)) throw notFound(request.lang);
    // Milliseconds in a day, 86,400,000. Publication dates are stored as an age: days_ago = 2 lies
    // 172,800,000 ms before settings.now(), so the dates move along with the clock.
    const day = 24 * 3600 * 1000;
    return seed.vacancies
      .filter((v) => v.occupation === id)
      .map((v) => ({
        name: v.name,
        salary_from: v.salary_from,
        salary_to: v.salary_to,
        salary_currency: v.salary_currency,
        employer: v.employer,
        city: v.city,
        body: v.body,
        published_at: new Date(settings.now() - v.days_ago * day).toISOString(),
        ...(v.id !== null ? { web_link: `${JOB_SITE}/vacancy/${v.id}` } : {}),
      }));
  });

  // Short films about the group's professions, a Russian and a Kazakh version each;
  // see videosOf for the entries that lack one or both.
  app.get('/groups/:id/videos/', async (request) => paginate(request, settings, videosOf(group(request))));

  registerCommentRoutes(app, ctx, 'groups', '/groups/:id', (id) => seed.groupById.has(id));
}
