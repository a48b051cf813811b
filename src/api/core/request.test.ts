/*
 * Runs the request core against a fake fetch, from address building to the token refresh that
 * calls share. serve installs a handler that answers the sends, and net records them, so most
 * checks count sends or read their headers. Time is faked: a test either steps the timers itself
 * to look at one moment, or lets settle run them out. The API record and the token state belong to
 * modules and outlive a test, so they are reset before each one.
 */
import { modalShowErrori18ed } from '@/components/overlay';
import { logError, logWarn } from '@/services/logging';
import { storageGetObject, storageSetObject } from '@/services/storage';
import { registerSignOutRestart, tokenClear, tokenSet } from '@/services/token';
import {
  headerOf,
  installFakeFetch,
  type FakeFetch,
  type FakeHandler,
  type FakeReply,
} from '@/test/fakeFetch';

import { CancelError } from './CancelablePromise';
import { cutDisplayText, DISPLAY_TEXT_MAX_LENGTH } from './displayTexts';
import { API } from './OpenAPI';
import { getFirstError, getQueryString, getUrl, request, requestResult } from './request';
import { setTokenState, TOKEN_STATE, TokenStatus } from './tokenState';
import type { RequestOptions } from './types';

// With the overlay replaced, a dialog is just a recorded call, which tests can count and read
// without rendering anything.
jest.mock('@/components/overlay', () => ({ modalShowErrori18ed: jest.fn() }));
// The three log functions are silenced and recorded; everything else in the module stays real.
jest.mock('@/services/logging', () => {
  const actual = jest.requireActual('@/services/logging');
  return { ...actual, logError: jest.fn(), logWarn: jest.fn(), logInfo: jest.fn() };
});

const BASE = 'https://api.test/api/v1';
/**
 * The call that most tests send. It goes to /api/v1/groups/1/, which net.callsTo finds by the
 * start of the path.
 */
const GET_GROUP: RequestOptions = { method: 'GET', url: '/groups/{id}/', path: { id: 1 } };
/**
 * Throws as fetch does when there is no connection. Unlike an error status, this leaves the core
 * with no reply at all.
 */
const offline: FakeHandler = () => {
  throw new TypeError('Network request failed');
};

/**
 * Stays undefined until a test calls serve. The address tests send nothing and never do, hence the
 * optional call in afterEach.
 */
let net: FakeFetch;
const serve = (handler: FakeHandler) => {
  net = installFakeFetch(handler);
};

/** Runs a call to its end, timers included. */
async function settle<T>(promise: PromiseLike<T>): Promise<T> {
  // The pauses of a call run on faked timers, so awaiting the call first would hang. The timers
  // are run out, then the result is returned or the rejection thrown.
  await jest.runAllTimersAsync();
  return promise;
}

/** The start-up sequence a sign-out runs again. */
const initialize = jest.fn(async () => undefined);
// Registered once for the whole file, so that the test of a refused refresh can count restarts
// without running the real start-up.
registerSignOutRestart(initialize);

/**
 * The default access token is an old one: the backend of the refresh tests answers it with a 401.
 */
async function signIn(access = 'old-access-token', refresh = 'refresh-1') {
  await tokenSet({ access, refresh });
}

// A token left over from an earlier test would turn a signed-out case into a signed-in one, which
// probes the profile and follows other rules for sending again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  API.BASE = BASE;
  API.TOKEN = undefined;
  API.REFRESH = undefined;
  setTokenState(TokenStatus.NotProvided);
});

afterEach(() => {
  net?.restore();
  jest.useRealTimers();
  // Empties the recorded calls but keeps the implementations, so the module mocks go on working in
  // the next test.
  jest.clearAllMocks();
});

describe('address', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'lists repeat their key, no value is skipped',
      { page: 2, page_size: 20, subjects: [3, 5], area: undefined },
      '?page=2&page_size=20&subjects=3&subjects=5',
    ],
    ['a nested map gives bracketed, encoded keys', { a: { b: 1 } }, '?a%5Bb%5D=1'],
    [
      'flags are words, null is skipped',
      { show_hidden: false, x: null, dormitory: true },
      '?show_hidden=false&dormitory=true',
    ],
    ['texts are encoded', { name: 'Алматы & Co' }, '?name=%D0%90%D0%BB%D0%BC%D0%B0%D1%82%D1%8B%20%26%20Co'],
    ['no value at all adds nothing', { page: undefined }, ''],
  ])('query: %s', (_name, query, expected) => {
    // The whole text is compared, so the order counts too: parameters follow the order of the
    // object's keys, and a list puts its entries one after another in its place.
    expect(getQueryString(query)).toBe(expected);
  });

  // In the second case the dots of "1/../x?y=1#z" stay, but its slashes, question mark and hash
  // become %2F, %3F and %23, so the value remains a single path segment. The version case is
  // filled from API.VERSION, which is "1", not from the path values.
  it.each<[string, RequestOptions, string]>([
    [
      'a path value missing from `path` stays as it is',
      { method: 'GET', url: '/groups/{group_pk}/comments/{id}/', path: { group_pk: 7 } },
      '/groups/7/comments/{id}/',
    ],
    [
      'a text path value cannot add segments, a query or a fragment',
      { method: 'GET', url: '/posts/{id}/', path: { id: '1/../x?y=1#z' } },
      '/posts/1%2F..%2Fx%3Fy%3D1%23z/',
    ],
    ['the version placeholder', { method: 'GET', url: '/v{api-version}/ping/' }, '/v1/ping/'],
    [
      'path and query together',
      { method: 'GET', url: '/areas/{id}/', path: { id: 4 }, query: { page: 1 } },
      '/areas/4/?page=1',
    ],
  ])('path: %s', (_name, options, expected) => {
    expect(getUrl(API, options)).toBe(BASE + expected);
  });
});

describe('headers and body', () => {
  it('sends the shared headers, the bearer token and a JSON body', async () => {
    serve(() => ({ status: 201, body: { id: 1 } }));
    await signIn('access-token-1');
    await settle(
      request(API, {
        method: 'POST',
        url: '/posts/bookmarks/',
        body: { post: 3 },
        mediaType: 'application/json',
      }),
    );
    // The sign-in puts no send on record, so the first recorded call is the POST itself.
    const [call] = net.calls;
    // Further headers are allowed here; only the listed ones must be present with these values.
    expect(call.headers).toMatchObject({
      Accept: 'application/json',
      'Accept-Language': 'ru',
      'Mobile-Version': expect.any(String),
      Authorization: 'Bearer access-token-1',
      'Content-Type': 'application/json',
    });
    expect(call.body).toBe('{"post":3}');
  });

  it.each<[string, RequestOptions]>([
    [
      'a multipart body with a hand-set content type',
      {
        method: 'PUT',
        url: '/profile/avatar/',
        body: new FormData(),
        headers: { 'content-type': 'multipart/form-data' },
      },
    ],
    [
      'a form built from `formData`',
      {
        method: 'POST',
        url: '/x/',
        formData: { a: 'b', list: ['1', '2'] },
        mediaType: 'multipart/form-data',
      },
    ],
  ])('leaves the content type to the web client for %s', async (_name, options) => {
    serve(() => ({ status: 204 }));
    await settle(request(API, options));
    // The web client writes the boundary between the parts and names it in the content type. A
    // header set by hand would lack it and the server could not split the form, so even the one
    // given in the first case has to be dropped.
    expect(headerOf(net.calls[0], 'content-type')).toBeUndefined();
    expect(net.calls[0].body).toBeInstanceOf(FormData);
  });

  it('logs a failed attempt without the token and without the body', async () => {
    serve(offline);
    await signIn('secret-access-token');
    await settle(
      request(API, { method: 'POST', url: '/profile/password/', body: { new_password: 'hunter22' } }, 0),
    );
    // All arguments of both log functions are joined into one text, so a secret in any of them
    // would be found. The path has to be in there, which proves that the attempt was logged at
    // all.
    const lines = JSON.stringify([...jest.mocked(logWarn).mock.calls, ...jest.mocked(logError).mock.calls]);
    expect(lines).toContain('/profile/password/');
    expect(lines).not.toContain('secret-access-token');
    expect(lines).not.toContain('hunter22');
  });
});

describe('attempts', () => {
  // The number of retries counts the extra sends: 0 gives one send and 1 gives two.
  it.each([
    [0, 1],
    [1, 2],
  ])('offline with retries %i: %i send(s), then no value and no dialog', async (retries, sends) => {
    serve(offline);
    const result = await settle(request(API, GET_GROUP, retries));
    expect(result).toBeUndefined();
    expect(net.calls).toHaveLength(sends);
    expect(logWarn).toHaveBeenCalledWith(
      'sendRequest: max retries reached',
      expect.any(String),
      expect.anything(),
    );
    // Being offline is not reported to the user by the core; the caller sees only the missing
    // value.
    expect(modalShowErrori18ed).not.toHaveBeenCalled();
  });

  it('pauses 500 ms before the next attempt, which alone carries "Retries: 1"', async () => {
    serve(offline);
    const call = request(API, GET_GROUP);
    // Advancing by 0 lets the waiting promise steps run, so the first send goes out while no time
    // has passed.
    await jest.advanceTimersByTimeAsync(0);
    expect(net.calls).toHaveLength(1);
    // At 499 ms there is still one send; one more millisecond completes the 500 ms pause and
    // brings the second.
    await jest.advanceTimersByTimeAsync(499);
    expect(net.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(net.calls).toHaveLength(2);
    // The header is how the two sends can be told apart: the first has none, the second carries
    // the count.
    expect(headerOf(net.calls[0], 'Retries')).toBeUndefined();
    expect(headerOf(net.calls[1], 'Retries')).toBe('1');
    await settle(call);
  });

  it('signed out, a 400 is sent again after 500 ms and shows its first error once', async () => {
    serve(() => ({ status: 400, body: { non_field_errors: ['Неверный пароль'] } }));
    const body = await settle(
      request(API, { method: 'POST', url: '/auth/token/', body: { username: 'u', password: 'p' } }),
    );
    expect(net.callsTo('/api/v1/auth/token/')).toHaveLength(2);
    // Both replies carry the same error, but the dialog belongs to the end of the call and not to
    // each attempt.
    expect(modalShowErrori18ed).toHaveBeenCalledTimes(1);
    expect(modalShowErrori18ed).toHaveBeenCalledWith('Неверный пароль');
    expect(body).toEqual({ non_field_errors: ['Неверный пароль'] });
  });

  // A failure while signed in may be due to the token, so the profile is fetched as a probe. Here
  // the probe succeeds, the token is good and the 404 is the call's own answer, so sending it
  // again would gain nothing.
  it('signed in with a valid token, a 404 costs one probe and no second attempt', async () => {
    serve((req) =>
      req.path === '/api/v1/profile/' ? { body: { id: 1 } } : { status: 404, body: { detail: 'Not found.' } },
    );
    await signIn();
    await settle(request(API, GET_GROUP));
    expect(net.callsTo('/api/v1/groups/')).toHaveLength(1);
    expect(net.callsTo('/api/v1/profile/')).toHaveLength(1);
    // Compared as a whole: the probe carries the bearer token and none of the shared headers, such
    // as the language.
    expect(net.callsTo('/api/v1/profile/')[0].headers).toEqual({ Authorization: 'Bearer old-access-token' });
  });

  it('waits in 1000 ms steps while a refresh runs before sending', async () => {
    serve(() => ({ body: [] }));
    setTokenState(TokenStatus.Refreshing);
    const call = request(API, GET_GROUP);
    // The state is looked at when the call starts and then every 1000 ms. At 2500 ms the checks at
    // 0, 1000 and 2000 have all found a refresh running, so nothing has been sent.
    await jest.advanceTimersByTimeAsync(2500);
    expect(net.calls).toHaveLength(0);
    setTokenState(TokenStatus.Valid);
    // The state turned valid at 2500 ms, but the call notices it only at its next check, at 3000
    // ms.
    await jest.advanceTimersByTimeAsync(500);
    expect(net.calls).toHaveLength(1);
    await settle(call);
  });
});

describe('error rule', () => {
  // A caller sends this header to handle an error itself. It silences the dialog for a 404 but not
  // for a 5xx, as the rows below show.
  const skip = { skip_error_handling: 'true' };
  // Each row gives a reply, the call's headers and the expected dialog, null meaning none. The row
  // with whole-number keys rests on a rule of JavaScript: an object lists such keys before the
  // others, so "sooner" under 1 comes first although b is written before it. A 5xx gets the
  // general text in place of anything from its body.
  it.each<[string, FakeReply, Record<string, string> | undefined, string | null]>([
    [
      'the first text of a field',
      { status: 400, body: { phone: ['Номер уже зарегистрирован', 'x'] } },
      undefined,
      'Номер уже зарегистрирован',
    ],
    ['the first of a list', { status: 400, body: ['first', 'second'] }, undefined, 'first'],
    ['whole-number keys first', { status: 400, body: { b: ['later'], 1: ['sooner'] } }, undefined, 'sooner'],
    ['a text about expiry', { status: 401, body: { detail: 'Token is expired' } }, undefined, null],
    [
      'missing credentials (ru)',
      { status: 401, body: { detail: 'Учетные данные не были предоставлены.' } },
      undefined,
      null,
    ],
    [
      'missing header',
      { status: 401, body: { detail: 'authorization header not provided' } },
      undefined,
      null,
    ],
    [
      'the filter is case-sensitive',
      { status: 401, body: { detail: 'Authorization header not provided' } },
      undefined,
      'Authorization header not provided',
    ],
    ['an empty body', { status: 400, body: {} }, undefined, null],
    ['a number leaf', { status: 400, body: { code: 5 } }, undefined, null],
    ['a false leaf', { status: 400, body: [false] }, undefined, null],
    ['the skip header', { status: 404, body: { detail: 'Not found.' } }, skip, null],
    [
      'a 5xx despite the skip header',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      skip,
      'errors.server_error',
    ],
    ['a 500 with JSON', { status: 500, body: { detail: 'boom' } }, undefined, 'errors.server_error'],
    ['a 2xx', { status: 200, body: { detail: 'fine' } }, undefined, null],
    ['a 3xx', { status: 304 }, undefined, null],
  ])('%s', async (_name, reply, headers, dialog) => {
    serve(() => reply);
    // No retries, so each row is about a single reply.
    const body = await settle(request(API, { ...GET_GROUP, headers }, 0));
    // The full list of calls is compared, so a second dialog would fail the test as well.
    if (dialog === null) expect(modalShowErrori18ed).not.toHaveBeenCalled();
    else expect(jest.mocked(modalShowErrori18ed).mock.calls).toEqual([[dialog]]);
    // Whether or not a dialog was shown, the caller receives the body of the reply, also for an
    // error status.
    expect(body).toEqual(reply.body);
  });

  it('a client configured without dialogs shows none, not even for a 5xx', async () => {
    serve(() => ({ status: 503, body: { detail: 'down' } }));
    // The spread makes a copy, so the setting does not reach the shared API record or the tests
    // that follow.
    await settle(request({ ...API, SHOW_ERROR_DIALOG: false }, GET_GROUP, 0));
    expect(modalShowErrori18ed).not.toHaveBeenCalled();
  });

  // The first text is looked for at any depth: the nested row leads through a, b, the first entry
  // and c to "deep". The bodies 0 and "" come back as they are, while an empty list and true give
  // undefined.
  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [0, 0],
    ['', ''],
    [{ detail: 'x' }, 'x'],
    [[], undefined],
    [{ a: { b: [{ c: 'deep' }] } }, 'deep'],
    [true, undefined],
  ])('getFirstError(%j) is %j', (body, expected) => {
    expect(getFirstError(body)).toEqual(expected);
  });
});

describe('reply parsing', () => {
  // The declared content type decides how a body is read, not its look: the text is parsed, kept
  // as it is, or dropped when no type is given. Broken JSON ends as no value and not as a
  // rejection, so callers must be ready for undefined.
  it.each<[string, FakeReply, unknown]>([
    [
      'JSON by content type in any case, with a charset',
      { body: { a: 1 }, contentType: 'Application/JSON; charset=UTF-8' },
      { a: 1 },
    ],
    ['another type as text', { body: 'plain', contentType: 'text/html' }, 'plain'],
    ['204 as no value', { status: 204, body: { a: 1 } }, undefined],
    ['no content type as no value', { body: 'x', contentType: null }, undefined],
    ['declared JSON that is not as no value', { body: '{oops', contentType: 'application/json' }, undefined],
  ])('%s', async (_name, reply, expected) => {
    serve(() => reply);
    expect(await settle(request(API, GET_GROUP, 0))).toEqual(expected);
  });

  describe('long texts', () => {
    // Each of these characters takes one UTF-16 unit, so the length of the text is exactly 100000.
    const long = 'Ә'.repeat(100_000);
    // 4999 characters and the ellipsis make 5000 units, the longest text that is let through.
    const cut = `${'Ә'.repeat(DISPLAY_TEXT_MAX_LENGTH - 1)}…`;
    // The last row shows the exception: content keeps all its characters because the call names it
    // in markupFields, while title in the same reply is cut.
    it.each<[string, FakeReply, Partial<RequestOptions>, unknown]>([
      ['a title', { body: { id: 1, title: long } }, {}, { id: 1, title: cut }],
      [
        'names deep in a page of records',
        { body: { results: [{ created_by: long, tags: [long] }] } },
        {},
        { results: [{ created_by: cut, tags: [cut] }] },
      ],
      ['a reply that is one text', { body: long, contentType: 'text/html' }, {}, cut],
      [
        'all but the HTML fields the call names',
        { body: { title: long, content: long } },
        { markupFields: ['content'] },
        { title: cut, content: long },
      ],
    ])('cuts %s', async (_name, reply, options, expected) => {
      serve(() => reply);
      expect(await settle(request(API, { ...GET_GROUP, ...options }, 0))).toEqual(expected);
    });

    it('keeps short texts and never ends on half a character', () => {
      expect(cutDisplayText('Алматы')).toBe('Алматы');
      // Each emoji takes two units. Keeping 4999 units would end on the first half of the 2500th
      // emoji, so the cut moves back to 4998: 2499 emoji and the ellipsis, 4999 units in all.
      const emoji = cutDisplayText('🎓'.repeat(DISPLAY_TEXT_MAX_LENGTH));
      expect(emoji.length).toBeLessThanOrEqual(DISPLAY_TEXT_MAX_LENGTH);
      expect(emoji).toBe(`${'🎓'.repeat((DISPLAY_TEXT_MAX_LENGTH - 2) / 2)}…`);
    });
  });

  it('takes the named reply header in place of the body', async () => {
    serve(() => ({ body: { a: 1 }, headers: { Location: '/x/1/' } }));
    // The header is found whatever its case: the call asks for "location" and the reply has
    // "Location".
    expect(await settle(request(API, { ...GET_GROUP, responseHeader: 'location' }))).toBe('/x/1/');
  });
});

describe('cancel', () => {
  // Both handlers are attached at once, and the rejection becomes a plain value. Otherwise it
  // could arrive while settle is still running the timers, with nobody handling it. A call that
  // resolves gives null, which fails the first check.
  const expectCancelled = async (promise: PromiseLike<unknown>) => {
    const error = await Promise.resolve(promise).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CancelError);
    expect(error).toMatchObject({ name: 'CancelError', message: 'Request aborted' });
  };

  it('before the send: nothing goes out', async () => {
    serve(() => ({ body: {} }));
    const call = request(API, GET_GROUP);
    // Cancelled in the same step in which the call was made, before any send has been recorded.
    call.cancel();
    await settle(expectCancelled(call));
    expect(net.calls).toHaveLength(0);
  });

  it('during the send: the fetch is aborted and no further attempt, probe or dialog follows', async () => {
    // This reply never comes, so the send is still open when the call is cancelled.
    serve(() => new Promise(() => undefined));
    await signIn();
    const call = request(API, GET_GROUP);
    await jest.advanceTimersByTimeAsync(0);
    expect(net.calls).toHaveLength(1);
    call.cancel();
    // Read without advancing the timers: cancel runs the registered handlers before it returns, so
    // the signal must already be aborted here.
    expect(net.calls[0].signal?.aborted).toBe(true);
    await settle(expectCancelled(call));
    expect(net.calls).toHaveLength(1);
    expect(modalShowErrori18ed).not.toHaveBeenCalled();
  });

  it('during the pause after a failed reply: no second attempt and no dialog', async () => {
    serve(() => ({ status: 500, body: { detail: 'boom' } }));
    const call = request(API, GET_GROUP);
    // 100 ms lies inside the 500 ms pause: the first reply has arrived and the second attempt is
    // not yet due.
    await jest.advanceTimersByTimeAsync(100);
    call.cancel();
    await settle(expectCancelled(call));
    expect(net.calls).toHaveLength(1);
    expect(modalShowErrori18ed).not.toHaveBeenCalled();
  });

  it('while its probe runs: no refresh starts', async () => {
    // Holds the answer to the probe until the test hands it over, so that the cancel falls between
    // the probe's send and its reply.
    let answerProbe: (reply: FakeReply) => void = () => undefined;
    serve((req) => {
      if (req.path === '/api/v1/profile/')
        return new Promise<FakeReply>((resolve) => (answerProbe = resolve));
      return { status: 401, body: { detail: 'Token is expired' } };
    });
    await signIn();
    const call = request(API, GET_GROUP);
    await jest.advanceTimersByTimeAsync(0);
    call.cancel();
    // For a live call this answer would start a refresh. The call is already cancelled, so no
    // refresh may start and the token state must stay as the sign-in left it.
    answerProbe({ status: 401, body: { details: 'Token is expired' } });
    await settle(expectCancelled(call));
    expect(net.callsTo('/api/v1/auth/token/refresh/')).toHaveLength(0);
    expect(TOKEN_STATE).toBe(TokenStatus.Valid);
  });
});

describe('requestResult', () => {
  it.each<[string, FakeHandler, object]>([
    ['a 2xx', () => ({ status: 201, body: { id: 5 } }), { ok: true, status: 201, body: { id: 5 } }],
    [
      'an error status',
      () => ({ status: 400, body: { phone: ['bad'] } }),
      { ok: false, status: 400, body: { phone: ['bad'] } },
    ],
    ['no reply at all', offline, { ok: false, body: undefined }],
  ])('tells how the call ended: %s', async (_name, handler, expected) => {
    serve(handler);
    const outcome = await settle(requestResult(API, { method: 'POST', url: '/x/', body: { a: 1 } }, 0));
    // toEqual treats a property that is undefined like one that is absent, so the row without a
    // reply also accepts an outcome whose status is undefined.
    expect(outcome).toEqual(expected);
  });

  it('goes the same way as request: same attempts and one dialog', async () => {
    serve(() => ({ status: 400, body: ['taken'] }));
    const outcome = await settle(requestResult(API, GET_GROUP));
    // Signed out, a 400 is sent twice here just as with request, and the outcome describes the
    // last reply.
    expect(net.calls).toHaveLength(2);
    expect(jest.mocked(modalShowErrori18ed).mock.calls).toEqual([['taken']]);
    expect(outcome).toEqual({ ok: false, status: 400, body: ['taken'] });
  });
});

describe('a sign-out while a call is out', () => {
  // Sends without a token are what a retry after the sign-out would look like, so the tests below
  // expect none.
  const anonymous = () => net.callsTo('/api/v1/groups/').filter((req) => !headerOf(req, 'Authorization'));

  // Each row receives the sign-out as a function and chooses its moment: inside the handler,
  // before the reply is handed over, or 100 ms after the connection is lost, within the 500 ms
  // pause.
  it.each<[string, (clear: () => void) => FakeHandler]>([
    [
      'during its send',
      (clear) => () => {
        clear();
        return { status: 401, body: { detail: 'Token is expired' } };
      },
    ],
    [
      'during the pause after a lost connection',
      (clear) => () => {
        setTimeout(clear, 100);
        throw new TypeError('Network request failed');
      },
    ],
  ])('ends the call as failed, never sent again without a token: %s', async (_name, handler) => {
    serve(handler(() => tokenClear()));
    signIn();
    await settle(request(API, GET_GROUP));
    // The one send is the original with its token. A second would have to go out as an anonymous
    // call, since the token is gone.
    expect(net.callsTo('/api/v1/groups/')).toHaveLength(1);
    expect(anonymous()).toHaveLength(0);
    // Although the reply speaks of an expired token, the pair has been cleared, so there is
    // nothing left to refresh.
    expect(net.callsTo('/api/v1/auth/token/refresh/')).toHaveLength(0);
  });
});

describe('token refresh across calls', () => {
  const NEW_ACCESS = 'new-access-token';

  // A server that accepts only the new token: apart from the refresh itself, every path answers
  // another bearer with a 401. The refresh gives the same reply each time, so the test's argument
  // decides whether it succeeds.
  function backend(refreshReply: FakeReply): FakeHandler {
    return (req) => {
      const bearer = headerOf(req, 'Authorization');
      if (req.path === '/api/v1/auth/token/refresh/') return refreshReply;
      if (req.path === '/api/v1/profile/') {
        return bearer === `Bearer ${NEW_ACCESS}`
          ? { body: { id: 1 } }
          : { status: 401, body: { details: 'Token is expired' } };
      }
      return bearer === `Bearer ${NEW_ACCESS}`
        ? { body: { group: req.path } }
        : { status: 401, body: { detail: 'Given token expired' } };
    };
  }

  // Starts ten calls at once, each with its own id, so that their sends can be told apart from
  // /groups/0/ to /groups/9/.
  const tenCalls = () =>
    Array.from({ length: 10 }, (_, i) =>
      request(API, { method: 'GET', url: '/groups/{id}/', path: { id: i } }),
    );

  it('ten calls failing together cause one refresh and are all sent again with the new token', async () => {
    serve(backend({ body: { access: NEW_ACCESS, refresh: 'refresh-2' } }));
    await signIn();
    const results = await settle(Promise.all(tenCalls()));

    expect(net.callsTo('/api/v1/auth/token/refresh/', 'POST')).toHaveLength(1);
    // Promise.all keeps the order of the calls, so result i must belong to group i, in whatever
    // order the replies came.
    expect(results).toEqual(Array.from({ length: 10 }, (_, i) => ({ group: `/api/v1/groups/${i}/` })));
    for (let i = 0; i < 10; i++) {
      // Only the last send of each call is looked at, because the first went out with the old
      // token and was refused.
      const sends = net.callsTo(`/api/v1/groups/${i}/`);
      expect(headerOf(sends[sends.length - 1], 'Authorization')).toBe(`Bearer ${NEW_ACCESS}`);
    }
    expect(API.TOKEN).toBe(NEW_ACCESS);
    expect(TOKEN_STATE).toBe(TokenStatus.Valid);
    expect(modalShowErrori18ed).not.toHaveBeenCalled();
  });

  it('calls whose failures arrive after the refresh are sent again without a second refresh', async () => {
    // The delay runs on the faked timers, so settle plays it through without real waiting.
    const replyAfter = (ms: number, reply: FakeReply) =>
      new Promise<FakeReply>((resolve) => setTimeout(() => resolve(reply), ms));
    const base = backend({ body: { access: NEW_ACCESS, refresh: 'refresh-2' } });
    serve((req) => {
      // The digit in the path sets the delay: with the old token, /groups/0/ fails at once,
      // /groups/3/ after 1200 ms and /groups/9/ after 3600 ms. The late ones therefore learn of
      // their failure when the refresh caused by the first is already over.
      const late = /\/groups\/(\d)\//.exec(req.path);
      const bearer = headerOf(req, 'Authorization');
      // Old-token replies of later calls and their probes come back one after another.
      if (late && bearer !== `Bearer ${NEW_ACCESS}`)
        return replyAfter(Number(late[1]) * 400, base(req) as FakeReply);
      if (req.path === '/api/v1/profile/' && bearer !== `Bearer ${NEW_ACCESS}`)
        return replyAfter(300, base(req) as FakeReply);
      return base(req);
    });
    await signIn();
    const results = await settle(Promise.all(tenCalls()));

    // A call that failed with the old token has to find the new one in place and simply send
    // again. If every late failure refreshed on its own, this count would be higher.
    expect(net.callsTo('/api/v1/auth/token/refresh/', 'POST')).toHaveLength(1);
    expect(results).toEqual(Array.from({ length: 10 }, (_, i) => ({ group: `/api/v1/groups/${i}/` })));
  });

  it('a refused refresh signs the applicant out and every call still resolves', async () => {
    serve(backend({ status: 401, body: { detail: 'Token is invalid or expired' } }));
    await signIn();
    // A marker among the stored data: finding it gone at the end shows that the sign-out clears
    // storage and not only the tokens.
    storageSetObject('BADGE', { polls: 1 });
    const results = await settle(Promise.all(tenCalls()));

    expect(net.callsTo('/api/v1/auth/token/refresh/', 'POST')).toHaveLength(1);
    // Promise.all rejects as soon as one call does, so reaching ten results means that none
    // rejected.
    expect(results).toHaveLength(10);
    expect(TOKEN_STATE).toBe(TokenStatus.NotProvided);
    expect(API.TOKEN).toBeUndefined();
    expect(storageGetObject('BADGE')).toBeNull();
    // All ten calls meet the same refused refresh, yet the sign-out and its restart happen once.
    expect(initialize).toHaveBeenCalledTimes(1);
    // After the sign-out no call may be repeated without a token, so each recorded send carries
    // one.
    expect(net.callsTo('/api/v1/groups/').filter((req) => !headerOf(req, 'Authorization'))).toHaveLength(0);
  });
});
