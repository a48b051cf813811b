/*
 * Lists polls and takes an applicant through one: start it in a language, read its questions, post
 * the answers and finish it. The three POST steps are described by small builders, and each step
 * is offered as a plain call and as a Result variant over the same description. Nothing here
 * enforces the order of the steps or remembers the poll, so the caller passes `pk` to each of
 * them.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PathId, RequestOptions } from '@/api/core/types';
import type { Poll, PollAnswer, PollPage, PollStart, Question } from '@/api/polls/models';

/**
 * Shared by the plain and the Result method, so the two cannot drift apart; building the options
 * sends nothing.
 */
const start = (pk: PathId, body: PollStart): RequestOptions => ({
  method: 'POST',
  url: '/polls/{pk}/start/',
  path: { pk },
  body,
  mediaType: 'application/json',
});

/**
 * Carries one question per call: {question_id: 7, answers_id: [3]} for a CLOSE question,
 * {question_id: 8, answer_text: 'text'} for an OPEN one. Both answer fields are optional in the
 * type, so the compiler also accepts a body with neither.
 */
const answer = (pk: PathId, body: PollAnswer): RequestOptions => ({
  method: 'POST',
  url: '/polls/{pk}/answer/',
  path: { pk },
  body,
  mediaType: 'application/json',
});

/**
 * Without a body there is no mediaType to set, unlike in the two builders above.
 */
const finish = (pk: PathId): RequestOptions => ({ method: 'POST', url: '/polls/{pk}/finish/', path: { pk } });

export class PollsUserService {
  /** GET /polls/ (one attempt); a type without value is left out. */
  public static listApiV1PollsGet(
    type?: number,
    page = 1,
    pageSize = 5,
  ): CancelablePromise<PollPage | undefined> {
    // Called without arguments, this asks for page=1 and page_size=5. A type of 0 is a real filter
    // (SIMPLE); to ask for no filter, pass undefined.
    return request(API, { method: 'GET', url: '/polls/', query: { type, page, page_size: pageSize } }, 0);
  }

  /** GET /polls/{pk}/ */
  public static retrieveApiV1PollsPkGet(pk: PathId): CancelablePromise<Poll | undefined> {
    return request(API, { method: 'GET', url: '/polls/{pk}/', path: { pk } });
  }

  /** POST /polls/{pk}/start/ */
  public static startApiV1PollsPkStartPost(pk: PathId, body: PollStart): CancelablePromise<unknown> {
    return request(API, start(pk, body));
  }

  /** `startApiV1PollsPkStartPost`, resolving with how the call ended. */
  public static startApiV1PollsPkStartPostResult(
    pk: PathId,
    body: PollStart,
  ): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, start(pk, body));
  }

  /** GET /polls/{pk}/questions/: a plain list. */
  public static questionsApiV1PollsPkQuestionsGet(pk: PathId): CancelablePromise<Question[] | undefined> {
    return request(API, { method: 'GET', url: '/polls/{pk}/questions/', path: { pk } });
  }

  /** POST /polls/{pk}/answer/ */
  public static answerApiV1PollsPkAnswerPost(pk: PathId, body: PollAnswer): CancelablePromise<unknown> {
    return request(API, answer(pk, body));
  }

  /** `answerApiV1PollsPkAnswerPost`, resolving with how the call ended. */
  public static answerApiV1PollsPkAnswerPostResult(
    pk: PathId,
    body: PollAnswer,
  ): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, answer(pk, body));
  }

  /** POST /polls/{pk}/finish/, no body. */
  public static finishApiV1PollsPkFinishPost(pk: PathId): CancelablePromise<unknown> {
    return request(API, finish(pk));
  }

  /** `finishApiV1PollsPkFinishPost`, resolving with how the call ended. */
  public static finishApiV1PollsPkFinishPostResult(pk: PathId): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, finish(pk));
  }
}
