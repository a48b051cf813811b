/*
 * Checks the API clients against a fake network: which address, method and body each call sends,
 * how many times it is sent, and what it resolves with. `run` installs a fresh fake fetch in the
 * shared `net`, starts the call and drives the fake timers until it settles; the assertions then
 * read `net.calls`. The last group finds the operations by inspecting the exported classes, so a
 * new service method is covered without a row of its own.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { setTokenState, TokenStatus } from '@/api/core/tokenState';
import * as notificationsClient from '@/api/notifications';
import { NotificationsService as NotificationsClientService } from '@/api/notifications';
import * as pollsClient from '@/api/polls';
import { PollsUserService } from '@/api/polls';
import { modalShowErrori18ed } from '@/components/overlay';
import { headerOf, installFakeFetch, type FakeFetch, type FakeHandler } from '@/test/fakeFetch';

import {
  CareerAdviceService,
  GroupsService,
  PostsService,
  ProfileService,
  SubjectsService,
  UniversitiesService,
  UntV3Service,
} from '..';
import * as mainClient from '..';

jest.mock('@/components/overlay', () => ({ modalShowErrori18ed: jest.fn() }));
// The log functions do nothing, but `safeJson` has to return text, so it maps to the real
// `JSON.stringify`.
jest.mock('@/services/logging', () => ({
  logError: jest.fn(),
  logWarn: jest.fn(),
  logInfo: jest.fn(),
  safeJson: JSON.stringify,
}));

const offline: FakeHandler = () => {
  // fetch reports an unreachable server by failing with a TypeError, not with a response, so this
  // takes the network-failure path and not the HTTP-error path.
  throw new TypeError('Network request failed');
};

let net: FakeFetch;

/**
 * Takes a function and not a promise, so that the fake fetch is in place before the request
 * starts. The default 204 answer suits tests that look only at what was sent.
 */
async function run(call: () => PromiseLike<unknown>, handler: FakeHandler = () => ({ status: 204 })) {
  net = installFakeFetch(handler);
  const promise = call();
  // The promise must not be awaited before this line: timers are fake, so a wait between attempts
  // would never end by itself. The async form also lets promise callbacks run between timers.
  await jest.runAllTimersAsync();
  return promise;
}

// `API` and the token state are shared by the whole module graph, so they are reset here to keep
// one test's settings out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  API.BASE = 'https://api.test/api/v1';
  API.TOKEN = undefined;
  setTokenState(TokenStatus.NotProvided);
});

afterEach(() => {
  // `net` is still unset if a test fails before its first `run`, hence the optional call.
  net?.restore();
  jest.useRealTimers();
  // Clears the recorded calls, so a `not.toHaveBeenCalled` check sees only its own test.
  jest.clearAllMocks();
});

describe('addresses, query order and defaults', () => {
  // Each row holds a title, a call, the method and the address after /api/v1. The calls are
  // wrapped in functions because the table is built while tests are being collected, before
  // `beforeEach` has set the base.
  it.each<[string, () => PromiseLike<unknown>, string, string]>([
    [
      'subjects send show_hidden false by default',
      () => SubjectsService.subjectsList(1, 20),
      'GET',
      '/subjects/?page=1&page_size=20&show_hidden=false',
    ],
    [
      'a group alone sends no query',
      () => GroupsService.groupsProgramsUniversitiesList(5),
      'GET',
      '/groups/5/programs_universities/',
    ],
    [
      'group comments: group first, comment second',
      () => GroupsService.groupsCommentsUpvote(5, 9),
      'POST',
      '/groups/5/comments/9/upvote/',
    ],
    [
      'university comments: comment first, university second',
      () => UniversitiesService.universitiesCommentsUpvote(9, 5),
      'POST',
      '/universities/5/comments/9/upvote/',
    ],
    [
      'post replies: comment first, post second',
      () => PostsService.postsCommentsReplies(9, 5, 1, 20),
      'GET',
      '/posts/5/comments/9/replies/?page=1&page_size=20',
    ],
    [
      'university list keys in parameter order',
      () =>
        UniversitiesService.universitiesList(
          'KBTU',
          undefined,
          undefined,
          true,
          undefined,
          undefined,
          '1,2',
          undefined,
          undefined,
          undefined,
          2,
          20,
        ),
      'GET',
      '/universities/?name=KBTU&dormitory=true&region=1%2C2&page=2&page_size=20',
    ],
    [
      'groups list keys in parameter order',
      () =>
        GroupsService.groupsList(
          undefined,
          3,
          7,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          1,
          20,
        ),
      'GET',
      '/groups/?subject_1=3&subject_2=7&page=1&page_size=20',
    ],
    [
      'career-advice count puts paging first',
      () => CareerAdviceService.careerAdviceGroupsGroupsCount('ru', [1, 2], 50, undefined, undefined, 1, 10),
      'GET',
      '/career_advice/groups/count/?page=1&page_size=10&language=ru&area_ids=1&area_ids=2&grade_from=50',
    ],
    [
      'posts list without rubric',
      () => PostsService.postsList(undefined, 1, 20),
      'GET',
      '/posts/?page=1&page_size=20',
    ],
    [
      'bookmark removal takes the post id',
      () => PostsService.postsBookmarksDelete(12),
      'DELETE',
      '/posts/bookmarks/12/',
    ],
    [
      'saved-group removal takes the entry id',
      () => GroupsService.groupsSavedDelete(31),
      'DELETE',
      '/groups/saved/31/',
    ],
    [
      'notifications of a category: page 1, size 10',
      () => NotificationsClientService.notificationsCategoriesNotificationsGet(4),
      'GET',
      '/notifications/categories/4/notifications/?page=1&size=10',
    ],
    [
      'polls with no arguments',
      () => PollsUserService.listApiV1PollsGet(),
      'GET',
      '/polls/?page=1&page_size=5',
    ],
    [
      'polls of a type',
      () => PollsUserService.listApiV1PollsGet(1, 2, 10),
      'GET',
      '/polls/?type=1&page=2&page_size=10',
    ],
  ])('%s', async (_name, call, method, path) => {
    await run(call);
    expect(net.calls[0].method).toBe(method);
    // The path includes the query string, so this also fixes the order of the query keys and the
    // absence of undefined ones.
    expect(net.calls[0].path).toBe(`/api/v1${path}`);
  });

  it('the avatar upload sends its form without a hand-set content type', async () => {
    const form = new FormData();
    form.append('avatar', 'picture');
    await run(() => ProfileService.profileAvatarUpdate(form));
    // `toBe` checks for the very same object: the form must reach fetch as it is, neither copied
    // nor turned into JSON.
    expect(net.calls[0].body).toBe(form);
    expect(headerOf(net.calls[0], 'Content-Type')).toBeUndefined();
  });

  it('a comment body goes as JSON', async () => {
    await run(() =>
      GroupsService.groupsCommentsCreate(5, { content: 'Вопрос', to: null, replies_cnt: 0, post: 5 }),
    );
    expect(headerOf(net.calls[0], 'Content-Type')).toBe('application/json');
    // Parsing first makes the comparison independent of key order and spacing. `to: null` must
    // survive as null and not be dropped.
    expect(JSON.parse(net.calls[0].body as string)).toEqual({
      content: 'Вопрос',
      to: null,
      replies_cnt: 0,
      post: 5,
    });
  });
});

describe('attempts per operation', () => {
  // The number is the total of sends, not of repeats: `postsPinned` passes 0 and is sent once,
  // while `postsBookmarksCreate` passes nothing and is sent twice.
  it.each<[string, () => PromiseLike<unknown>, number]>([
    ['postsPinned', () => PostsService.postsPinned(), 1],
    ['untV3IdnRead', () => UntV3Service.untV3IdnRead(), 1],
    ['listApiV1PollsGet', () => PollsUserService.listApiV1PollsGet(), 1],
    ['notificationsCategoriesGet', () => NotificationsClientService.notificationsCategoriesGet(), 1],
    ['authSignupRequestCreate', () => mainClient.AuthService.authSignupRequestCreate({} as never), 1],
    [
      'authAccountRemovalCreate',
      () => mainClient.AuthService.authAccountRemovalCreate({ phone: '+7', password: 'x' }),
      1,
    ],
    ['groupsRead', () => GroupsService.groupsRead(1), 2],
    ['postsBookmarksCreate', () => PostsService.postsBookmarksCreate({ post: 1 }), 2],
  ])('%s offline: %i send(s), resolving with no value', async (_name, call, sends) => {
    // A network failure does not reject the plain calls, so callers notice it by the undefined
    // value and not in a catch.
    expect(await run(call, offline)).toBeUndefined();
    expect(net.calls).toHaveLength(sends);
  });

  it('untV3IdnRead answered 404 shows no dialog and resolves with the error body', async () => {
    const body = await run(
      () => UntV3Service.untV3IdnRead(),
      () => ({ status: 404, body: { detail: 'Not found.' } }),
    );
    expect(body).toEqual({ detail: 'Not found.' });
    expect(headerOf(net.calls[0], 'skip_error_handling')).toBe('true');
    expect(modalShowErrori18ed).not.toHaveBeenCalled();
  });
});

// Runs each `Result` call through a refusal and a success, since it must resolve in both cases and
// tell them apart by `ok`.
describe('how a call ended', () => {
  it.each<[string, () => PromiseLike<unknown>, string]>([
    ['bookmark create', () => PostsService.postsBookmarksCreateResult({ post: 1 }), '/posts/bookmarks/'],
    ['bookmark delete', () => PostsService.postsBookmarksDeleteResult(1), '/posts/bookmarks/1/'],
    ['saved group create', () => GroupsService.groupsSavedCreateResult({ group_id: 1 }), '/groups/saved/'],
    ['saved group delete', () => GroupsService.groupsSavedDeleteResult(1), '/groups/saved/1/'],
    [
      'consultation',
      () => UniversitiesService.universitiesRequestCallResult(1),
      '/universities/1/request_call/',
    ],
    [
      'foreign consultation',
      () => mainClient.ForeignUniversitiesService.foreignUniversitiesRequestCallResult(1),
      '/foreign_universities/1/request_call/',
    ],
    [
      'comment',
      () => PostsService.postsCommentsCreateResult(1, { content: 'x', to: null, replies_cnt: 0 }),
      '/posts/1/comments/',
    ],
    ['avatar', () => ProfileService.profileAvatarUpdateResult(new FormData()), '/profile/avatar/'],
    ['profile', () => ProfileService.profileUpdateResult({ full_name: 'A' }), '/profile/'],
    [
      'password',
      () => ProfileService.profilePasswordUpdateResult({ old_password: 'a', new_password: 'b' }),
      '/profile/password/',
    ],
    [
      'account removal',
      () => mainClient.AuthService.authAccountRemovalCreateResult({ phone: '+7', password: 'x' }),
      '/auth/account/removal/',
    ],
  ])('%s', async (_name, call, path) => {
    // `toMatchObject` allows further fields on a failed outcome; the success check below uses
    // `toEqual` and so pins the full shape.
    const failed = await run(call, () => ({ status: 400, body: { detail: 'Нельзя' } }));
    expect(net.calls[0].path).toBe(`/api/v1${path}`);
    expect(failed).toMatchObject({ ok: false, status: 400, body: { detail: 'Нельзя' } });
    expect(await run(call, () => ({ status: 200, body: { id: 1 } }))).toEqual({
      ok: true,
      status: 200,
      body: { id: 1 },
    });
  });
});

describe('every operation of the three clients', () => {
  // Types vanish at run time, so a module's entries are its values only; the name ending and the
  // function check then pick out the classes. Namesake services stay separate entries because the
  // clients are flattened into a list, not merged into one object.
  const services = [mainClient, notificationsClient, pollsClient].flatMap((client) =>
    Object.entries(client).filter(([name, value]) => name.endsWith('Service') && typeof value === 'function'),
  );
  // Static methods are not enumerable, so `Object.keys` would miss them; `getOwnPropertyNames`
  // finds them and the static comment fields alike. The functions are taken off their class and
  // later called without it, so an operation must not rely on `this`.
  const operations = services.flatMap(([serviceName, service]) =>
    Object.getOwnPropertyNames(service)
      .filter((name) => typeof (service as unknown as Record<string, unknown>)[name] === 'function')
      .filter((name) => !['length', 'name', 'prototype'].includes(name))
      .map(
        (name) =>
          [
            `${serviceName}.${name}`,
            (service as unknown as Record<string, (...args: unknown[]) => CancelablePromise<unknown>>)[name],
          ] as const,
      ),
  );

  it('holds the 146 backend operations, each once', () => {
    // `Result` twins are left out because they repeat a backend operation. The match is on the
    // exact ending, so `salesUserResults` still counts. Adding or removing an operation means
    // changing the number.
    const plain = operations.map(([name]) => name.split('.')[1]).filter((name) => !name.endsWith('Result'));
    expect(plain).toHaveLength(146);
  });

  it.each(operations)('%s fills every path value and stays under the base', async (_name, operation) => {
    // Four numbers are enough to fill the path values, and the spare ones land in later
    // parameters: `universitiesGroupsPrograms` gets group 7, university 8, page 9 and size 10.
    // Types are bypassed, so a number may also stand where a body is expected.
    await run(() => operation(7, 8, 9, 10));
    expect(net.calls).toHaveLength(1);
    // The address must end with a slash before the optional query, and use only lower-case
    // letters, digits, underscores and slashes.
    expect(net.calls[0].path).toMatch(/^\/api\/v1\/[a-z_0-9/]*\/(\?.*)?$/);
    // A brace left over means that a `path` key does not match its placeholder. The pattern above
    // accepts anything after the question mark, so this check covers the query too.
    expect(net.calls[0].path).not.toMatch(/[{}]/);
  });
});
