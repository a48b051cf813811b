/* The call chains behind answering polls: each step waits for the one before it to be accepted. */
import type { Question } from '@/api/polls/models';
import { type FakeReply, type FakeRequest, installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { answerSimplePoll, keptAnswers, sendComplexPoll, withAnswer } from './pollFlows';

// Jest lifts this call above the imports, so whatever they load gets these empty functions in
// place of the overlay module.
jest.mock('@/components/overlay', () => ({
  modalShowErrori18ed: jest.fn(),
  loaderShow: jest.fn(),
  loaderHide: jest.fn(),
}));

let fake: FakeFetch;
/**
 * Path ending the fake refuses with 400. It is read on each request, so a test can set it after
 * beforeEach has installed the fake.
 */
let failing: string | undefined;
/**
 * Cuts the prefix of poll 7, turning "/api/v1/polls/7/start/" into "/start/". Tests that compare
 * steps must therefore use poll id 7.
 */
const steps = () =>
  fake.calls
    .filter((call) => call.path.startsWith('/api/v1/polls/'))
    .map((call) => `${call.method} ${call.path.replace('/api/v1/polls/7', '')}`);
const bodies = () =>
  fake.calls.filter((call) => call.path.endsWith('/answer/')).map((call) => JSON.parse(String(call.body)));

beforeEach(() => {
  failing = undefined;
  fake = installFakeFetch((request: FakeRequest): FakeReply => {
    if (failing && request.path.endsWith(failing)) return { status: 400, body: { detail: 'refused' } };
    return { status: 201, body: {} };
  });
});
afterEach(() => fake.restore());

describe('answerSimplePoll', () => {
  it('starts, answers and finishes, and is done only then', async () => {
    await expect(answerSimplePoll(7, 11, { optionId: 112 }, 'kk')).resolves.toBe(true);
    expect(steps()).toEqual(['POST /start/', 'POST /answer/', 'POST /finish/']);
    expect(JSON.parse(String(fake.calls[0].body))).toEqual({ language: 'kk' });
    expect(bodies()).toEqual([{ question_id: 11, answers_id: [112] }]);
  });

  it.each([
    ['/start/', ['POST /start/']],
    ['/answer/', ['POST /start/', 'POST /answer/']],
    ['/finish/', ['POST /start/', 'POST /answer/', 'POST /finish/']],
  ])('stops at a refused %s and reports no success', async (step, sent) => {
    failing = step;
    await expect(answerSimplePoll(7, 21, { text: 'Больше тестов' }, 'ru')).resolves.toBe(false);
    // the refused call may be sent twice (one further attempt); nothing after it goes out
    expect([...new Set(steps())]).toEqual(sent);
  });

  it('sends nothing without an option or a text', async () => {
    // An empty text is falsy, so pollAnswerOf returns null and the flow ends before the start
    // call.
    await expect(answerSimplePoll(7, 21, { text: '' }, 'ru')).resolves.toBe(false);
    expect(fake.calls).toHaveLength(0);
  });
});

describe('complex polls', () => {
  // Question 31 has a kept option and 33 a kept text. The empty list of 32 means unanswered, so
  // keptAnswers must leave it out.
  const questions = [
    { id: 31, type: 1, body_ru: '', body_kk: '', answers_id: [312], answers: [] },
    { id: 32, type: 1, body_ru: '', body_kk: '', answers_id: [], answers: [] },
    { id: 33, type: 0, body_ru: '', body_kk: '', answer_text: 'Информатика' },
  ] as Question[];

  it('counts the answers kept from an unfinished attempt, and an edit replaces one', () => {
    const kept = keptAnswers(questions);
    expect(kept).toEqual([
      { question_id: 31, answers_id: [312] },
      { question_id: 33, answer_text: 'Информатика' },
    ]);
    // withAnswer drops the old record and appends the new one at the end. The order looks
    // unchanged here only because 33 was already last.
    expect(withAnswer(kept, 33, { question_id: 33, answer_text: 'Медицина' })).toEqual([
      { question_id: 31, answers_id: [312] },
      { question_id: 33, answer_text: 'Медицина' },
    ]);
    expect(withAnswer(kept, 33, null)).toEqual([{ question_id: 31, answers_id: [312] }]);
  });

  it('finishes after every answer was accepted', async () => {
    const answers = [...keptAnswers(questions), { question_id: 32, answers_id: [321] }];
    await expect(sendComplexPoll(7, answers)).resolves.toBe(true);
    expect(steps()).toEqual(['POST /answer/', 'POST /answer/', 'POST /answer/', 'POST /finish/']);
  });

  it('does not finish when an answer is refused', async () => {
    // Both answers go out together, so a refusal cannot hold back the other one; it only keeps the
    // finish from being sent. That is why the check below looks for the missing finish and not for
    // an exact list of calls.
    failing = '/answer/';
    await expect(sendComplexPoll(7, keptAnswers(questions))).resolves.toBe(false);
    expect(steps()).not.toContain('POST /finish/');
  });
});
