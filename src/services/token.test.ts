/*
 * Checks the life of the token pair: setting, restoring at start-up, checking, refreshing and
 * signing out. One pair lives in several places at once: the root's setter, API.TOKEN and
 * API.REFRESH, TOKEN_STATE and the secure store, so most tests compare several of them after a
 * single call. Replies come from a fake fetch installed for each test, and the secure store is
 * read through the map behind its mock. The setter and the sign-out callbacks are registered once
 * for the whole file, while the pair and the state are reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { API } from '@/api/core/OpenAPI';
import { setTokenState } from '@/api/core/tokenState';
import { appThemeRef } from '@/constants';
import { secureStore } from '@/platform/secureStore';
import { themeLight } from '@/styles/theme';
import { installFakeFetch, type FakeFetch, type FakeHandler } from '@/test/fakeFetch';

import { useAuth } from './authContext';
import { logError, logWarn } from './logging';
import { onesignalLogout } from './push';
import { storageFlushAll, storageGetObject, storageSetObject } from './storage';
import {
  getRefreshTokenExpireDate,
  initAuthCtx,
  isLoggedIn,
  logout,
  registerSignOutPush,
  registerSignOutRestart,
  RefreshStatus,
  TOKEN_STATE,
  tokenCheck,
  tokenClear,
  tokenRefresh,
  tokenSet,
  tokenStorageSave,
  TokenStatus,
  type TokenPair,
} from './token';

jest.mock('./push', () => ({ onesignalLogout: jest.fn(async () => undefined) }));
jest.mock('./logging', () => ({
  logError: jest.fn(),
  logWarn: jest.fn(),
  logInfo: jest.fn(),
  safeJson: JSON.stringify,
}));

/**
 * The map behind the mocked secure store. Tests reach into it to plant broken texts and to see
 * what was written without going through the token code.
 */
const items = (secureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Undefined means that there is no entry at all, which differs from a stored pair with null
 * members.
 */
const stored = () => (items.has('AUTH') ? JSON.parse(items.get('AUTH') as string) : undefined);
const PAIR = { access: 'access-token-1', refresh: 'refresh-token-1' };
const setter = jest.fn<void, [TokenPair]>();
/** The start-up sequence a sign-out runs again. */
const initialize = jest.fn(async () => undefined);

let net: FakeFetch | undefined;
const serve = (handler: FakeHandler) => {
  net = installFakeFetch(handler);
};

/** Lets queued secure-store writes land. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Registered once, because clearing mocks later removes only their recorded calls; the
// registrations and the default implementations stay.
beforeAll(async () => {
  registerSignOutRestart(initialize);
  registerSignOutPush(onesignalLogout);
  await initAuthCtx(setter);
});

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  items.clear();
  storageFlushAll();
  API.BASE = 'https://api.test/api/v1';
  API.TOKEN = undefined;
  API.REFRESH = undefined;
  // The state is held apart from API.TOKEN, so emptying the tokens does not reset it.
  setTokenState(TokenStatus.NotProvided);
  // Comes last so that calls made while resetting are not counted by the test.
  jest.clearAllMocks();
});

afterEach(() => {
  net?.restore();
  net = undefined;
  // flush waits on a real timer and would hang if the fake timers of the concurrency test stayed
  // on.
  jest.useRealTimers();
});

describe('isLoggedIn', () => {
  // The access text must be longer than 5 characters: "123456" counts as signed in and "12345"
  // does not. A refresh token is needed as well, however long the access text is.
  it.each<[string, TokenPair | null | undefined, boolean]>([
    ['an access text of 6 characters', { access: '123456', refresh: 'r' }, true],
    ['an access text of exactly 5', { access: '12345', refresh: 'r' }, false],
    ['an empty access text', { access: '', refresh: 'r' }, false],
    ['no access', { access: null, refresh: 'r' }, false],
    ['no refresh token', { access: '123456', refresh: null }, false],
    ['no pair', undefined, false],
  ])('%s', (_name, pair, expected) => {
    expect(isLoggedIn(pair)).toBe(expected);
  });
});

describe('setting and clearing the pair', () => {
  it('a complete pair reaches the root, API and the secure store', async () => {
    expect(await tokenSet(PAIR)).toBe(TokenStatus.Valid);
    // The secure-store write may still be queued when tokenSet resolves, so it is given a turn to
    // land.
    await flush();
    expect(setter).toHaveBeenLastCalledWith(PAIR);
    expect([API.TOKEN, API.REFRESH]).toEqual([PAIR.access, PAIR.refresh]);
    // TOKEN_STATE is a live import binding, so each read gives the module's current state and not
    // the one at import time.
    expect(TOKEN_STATE).toBe(TokenStatus.Valid);
    expect(stored()).toEqual(PAIR);
  });

  // An incomplete pair empties the root and API but must not touch the secure store, so the
  // earlier complete pair survives there. That is the difference from tokenClear, which removes
  // the entry too.
  it.each<[string, TokenPair]>([
    ['no refresh token', { access: 'access-token-2', refresh: null }],
    ['no access token', { access: undefined, refresh: 'refresh-token-2' }],
  ])('a pair with %s never signs in and leaves the stored pair', async (_name, pair) => {
    await tokenSet(PAIR);
    await flush();
    expect(await tokenSet(pair)).toBe(TokenStatus.NotProvided);
    await flush();
    expect(setter).toHaveBeenLastCalledWith({ access: null, refresh: null });
    expect(API.TOKEN).toBeUndefined();
    expect(API.REFRESH).toBeUndefined();
    expect(stored()).toEqual(PAIR);
  });

  it('tokenClear empties the root, API and the secure store', async () => {
    await tokenSet(PAIR);
    // The status comes back at once, without a promise, while the removal from the secure store
    // lands later; hence the flush.
    expect(tokenClear()).toBe(TokenStatus.NotProvided);
    await flush();
    expect(setter).toHaveBeenLastCalledWith({ access: null, refresh: null });
    expect(API.TOKEN).toBeUndefined();
    expect(items.has('AUTH')).toBe(false);
  });
});

describe('restoring the pair at start-up', () => {
  // The move has two halves: the pair must appear in the secure store and disappear from the
  // key-value store, so that no second copy of it is left behind.
  it('moves a pair found in the key-value store into the secure store and signs in', async () => {
    storageSetObject('AUTH', PAIR);
    await initAuthCtx(setter);
    expect(stored()).toEqual(PAIR);
    expect(storageGetObject('AUTH')).toBeNull();
    expect(setter).toHaveBeenLastCalledWith(PAIR);
    expect(API.TOKEN).toBe(PAIR.access);
  });

  // Both places hold a pair here. The secure store's one wins, so a leftover older pair cannot
  // replace the current one.
  it('prefers the secure store', async () => {
    await tokenStorageSave(PAIR);
    storageSetObject('AUTH', { access: 'older-access', refresh: 'older-refresh' });
    await initAuthCtx(setter);
    expect(setter).toHaveBeenLastCalledWith(PAIR);
  });

  // None of these may make the restore reject. The setter is still called, with nulls, so the root
  // learns that nobody is signed in.
  it.each<[string, () => void]>([
    ['nothing stored', () => undefined],
    [
      'a stored pair missing its refresh token',
      () => items.set('AUTH', JSON.stringify({ access: 'access-token-3', refresh: null })),
    ],
    ['an unreadable stored pair', () => items.set('AUTH', '{oops')],
  ])('%s: stays signed out', async (_name, arrange) => {
    arrange();
    await initAuthCtx(setter);
    expect(setter).toHaveBeenLastCalledWith({ access: null, refresh: null });
    expect(API.TOKEN).toBeUndefined();
    expect(TOKEN_STATE).toBe(TokenStatus.NotProvided);
  });
});

describe('tokenCheck', () => {
  // The status is decided by the reply's content as well as its code. The "session not found"
  // match is case-sensitive: with a capital S it gives Invalid, in lower case Expired, both with a
  // 401. A reply that is not JSON, or no reply, says nothing about the token and gives
  // FailedToCheck.
  it.each<[string, FakeHandler, TokenStatus]>([
    ['an ok reply', () => ({ body: { id: 1 } }), TokenStatus.Valid],
    [
      '"session not found"',
      () => ({ status: 401, body: { details: 'Session not found' } }),
      TokenStatus.Invalid,
    ],
    [
      '"session not found" (exact case)',
      () => ({ status: 401, body: { details: 'session not found' } }),
      TokenStatus.Expired,
    ],
    ['an expired token', () => ({ status: 401, body: { details: 'Token is expired' } }), TokenStatus.Expired],
    [
      'a bad signature',
      () => ({ status: 401, body: { details: 'signature is invalid' } }),
      TokenStatus.Expired,
    ],
    ['other JSON details', () => ({ status: 403, body: { details: 'forbidden' } }), TokenStatus.Invalid],
    [
      'an HTML page',
      () => ({ status: 502, body: '<html></html>', contentType: 'text/html' }),
      TokenStatus.FailedToCheck,
    ],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
      TokenStatus.FailedToCheck,
    ],
  ])('%s', async (_name, handler, expected) => {
    await tokenSet(PAIR);
    serve(handler);
    expect(await tokenCheck()).toBe(expected);
    expect(net?.calls[0]).toMatchObject({ method: 'GET', path: '/api/v1/profile/' });
    // Compared as a whole, so any additional header on the check would fail the test.
    expect(net?.calls[0].headers).toEqual({ Authorization: `Bearer ${PAIR.access}` });
    // The check only reports. The state set by tokenSet stays Valid whatever the reply was, and
    // acting on the answer is left to the caller.
    expect(TOKEN_STATE).toBe(TokenStatus.Valid);
  });

  it('without a token sends nothing and answers the current state', async () => {
    serve(() => ({ body: {} }));
    expect(await tokenCheck()).toBe(TokenStatus.NotProvided);
    expect(net?.calls).toHaveLength(0);
    expect(logWarn).toHaveBeenCalledWith('tokenCheck: not provided');
  });
});

describe('tokenRefresh', () => {
  const NEW = { access: 'access-token-2', refresh: 'refresh-token-2' };

  it('is done only once the new pair is stored', async () => {
    await tokenSet(PAIR);
    let landWrite: () => void = () => undefined;
    // Holds the next secure-store write open until landWrite is called. It is arranged after
    // tokenSet, so the first pair is stored normally and only the refreshed one is held.
    jest.mocked(secureStore.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          landWrite = () => {
            items.set(key, value);
            resolve();
          };
        }),
    );
    serve(() => ({ body: NEW }));
    let outcome: RefreshStatus | undefined;
    // The outcome is caught in a variable instead of awaited, so the test can see that the refresh
    // is still pending.
    const refreshing = tokenRefresh().then((result) => (outcome = result));
    await waitFor(() => expect(secureStore.setItem).toHaveBeenCalled());
    await flush();
    // The new pair is in use, but the refresh is not over while the used-up one is still stored.
    expect(API.TOKEN).toBe(NEW.access);
    // Stopping the app at this moment would leave the old pair on the device, which is why the
    // refresh must not report success yet.
    expect(stored()).toEqual(PAIR);
    expect(outcome).toBeUndefined();
    expect(TOKEN_STATE).toBe(TokenStatus.Refreshing);
    landWrite();
    await refreshing;
    expect(outcome).toBe(RefreshStatus.Success);
    expect(stored()).toEqual(NEW);
    expect(TOKEN_STATE).toBe(TokenStatus.Valid);
  });

  // A failed write does not undo the refresh: the new tokens are already in API, so the outcome is
  // Success and the error is only logged.
  it('logs a failed write and keeps the new pair for this run', async () => {
    await tokenSet(PAIR);
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('disk full'));
    serve(() => ({ body: NEW }));
    expect(await tokenRefresh()).toBe(RefreshStatus.Success);
    expect(logError).toHaveBeenCalledWith('tokenStorageSave', expect.any(Error));
    expect([API.TOKEN, API.REFRESH]).toEqual([NEW.access, NEW.refresh]);
    expect(TOKEN_STATE).toBe(TokenStatus.Valid);
  });

  it('sends one refresh for concurrent callers; the others wait and skip', async () => {
    jest.useFakeTimers();
    await tokenSet(PAIR);
    // The reply takes 1500 ms of fake time, which keeps the first refresh open while the other two
    // callers arrive.
    serve(() => new Promise((resolve) => setTimeout(() => resolve({ body: NEW }), 1500)));
    const outcomes = Promise.all([tokenRefresh(), tokenRefresh(), tokenRefresh()]);
    // Read before anything is awaited: the state must change within the call itself, or the second
    // caller would not see a refresh under way.
    expect(TOKEN_STATE).toBe(TokenStatus.Refreshing);
    await jest.runAllTimersAsync();
    // The first caller does the work. The two others settle as Skipped, and the single request
    // below shows that they sent none of their own.
    expect(await outcomes).toEqual([RefreshStatus.Success, RefreshStatus.Skipped, RefreshStatus.Skipped]);
    expect(net?.calls).toHaveLength(1);
    expect(net?.calls[0]).toMatchObject({ method: 'POST', path: '/api/v1/auth/token/refresh/' });
    expect(JSON.parse(net?.calls[0].body as string)).toEqual({ refresh: PAIR.refresh });
    expect(API.TOKEN).toBe(NEW.access);
    expect(setter).toHaveBeenLastCalledWith(NEW);
    expect(TOKEN_STATE).toBe(TokenStatus.Valid);
  });

  // These failures do not show that the refresh token was refused, so they end as Error with the
  // old pair kept and no restart. An ok status is not enough: a reply that lacks one of the tokens
  // counts as a failure too.
  it.each<[string, FakeHandler, RefreshStatus, TokenStatus]>([
    [
      'a reply without a refresh token',
      () => ({ body: { access: 'access-token-2' } }),
      RefreshStatus.Error,
      TokenStatus.FailedToCheck,
    ],
    [
      'an ok reply that is not JSON',
      () => ({ body: 'ok', contentType: 'text/plain' }),
      RefreshStatus.Error,
      TokenStatus.FailedToCheck,
    ],
    ['a 5xx', () => ({ status: 503, body: {} }), RefreshStatus.Error, TokenStatus.FailedToCheck],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
      RefreshStatus.Error,
      TokenStatus.FailedToCheck,
    ],
  ])('%s fails and keeps the old pair', async (_name, handler, outcome, state) => {
    await tokenSet(PAIR);
    // Drops the call made by tokenSet, so the check below concerns the refresh alone.
    setter.mockClear();
    serve(handler);
    expect(await tokenRefresh()).toBe(outcome);
    expect(TOKEN_STATE).toBe(state);
    expect([API.TOKEN, API.REFRESH]).toEqual([PAIR.access, PAIR.refresh]);
    expect(setter).not.toHaveBeenCalled();
    expect(initialize).not.toHaveBeenCalled();
  });

  // A 401 to the refresh is final, unlike the failures above: the outcome is Failed, the stored
  // pair is removed and the start-up sequence runs once more.
  it('a refused refresh token signs the applicant out', async () => {
    await tokenSet(PAIR);
    serve(() => ({ status: 401, body: { detail: 'Token is blacklisted' } }));
    expect(await tokenRefresh()).toBe(RefreshStatus.Failed);
    await flush();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(TOKEN_STATE).toBe(TokenStatus.NotProvided);
    expect(items.has('AUTH')).toBe(false);
  });

  it('a reply arriving after a sign-out does not sign back in', async () => {
    await tokenSet(PAIR);
    let answer: (reply: { body: unknown }) => void = () => undefined;
    serve(() => new Promise((resolve) => (answer = resolve)));
    const outcome = tokenRefresh();
    // Gives the request time to reach the handler, which is what assigns answer. Called earlier,
    // answer would still be the empty placeholder and the refresh would never settle.
    await flush();
    tokenClear();
    answer({ body: NEW });
    // The late pair is dropped. The state stays NotProvided, not the FailedToCheck that other
    // errors leave, because the sign-out has already settled it.
    expect(await outcome).toBe(RefreshStatus.Error);
    expect(API.TOKEN).toBeUndefined();
    expect(TOKEN_STATE).toBe(TokenStatus.NotProvided);
  });
});

describe('logout', () => {
  const setAppTheme = jest.fn();

  beforeEach(() => {
    // Starts from the dark theme, so the switch to the light one at sign-out is a real change.
    appThemeRef.current = { themeDark: true, setAppTheme };
  });

  // Push sign-out and the restart may each reject, and every assertion below holds for all three
  // cases: a failure in either must not leave the applicant half signed out.
  it.each<[string, () => void]>([
    ['push sign-out works', () => undefined],
    ['push sign-out fails', () => jest.mocked(onesignalLogout).mockRejectedValueOnce(new Error('push down'))],
    ['the restart fails', () => jest.mocked(initialize).mockRejectedValueOnce(new Error('offline'))],
  ])('always completes when %s', async (_name, arrange) => {
    arrange();
    await tokenSet(PAIR);
    // A record in the ordinary store, there to show that sign-out empties that store as well as
    // the secure one.
    storageSetObject('USER', { id: 1, phone: '+77011234567', full_name: 'Айгерим' });
    await logout();
    await flush();
    expect(setAppTheme).toHaveBeenCalledWith(themeLight);
    expect(setter).toHaveBeenLastCalledWith({ access: null, refresh: null });
    expect(API.TOKEN).toBeUndefined();
    expect(items.has('AUTH')).toBe(false);
    expect(storageGetObject('USER')).toBeNull();
    // Called with no arguments, so the restart gets no setter and, by the rule in startup.ts,
    // skips restoring the pair.
    expect(initialize).toHaveBeenCalledWith();
  });
});

describe('getRefreshTokenExpireDate', () => {
  // Only the middle part carries data here; the header and the signature are plain filler, so the
  // expiry must be readable without checking either.
  const jwt = (payload: string) => `header.${payload}.signature`;
  // URL-safe Base64 without padding, with a non-ASCII character in the payload
  const payload = Buffer.from('{"exp":1767225600,"n":"ü?>"}').toString('base64url');

  it('reads the expiry of the stored refresh token', async () => {
    await tokenStorageSave({ access: 'access-token-1', refresh: jwt(payload) });
    // The exp claim counts seconds and Date counts milliseconds, hence the factor of 1000:
    // 1767225600 becomes 1767225600000.
    expect(await getRefreshTokenExpireDate()).toEqual(new Date(1767225600 * 1000));
  });

  it('gives none without a stored pair', async () => {
    expect(await getRefreshTokenExpireDate()).toBeUndefined();
  });

  it('fails on a token without a readable payload', async () => {
    // The text has no dots, so there is no payload part to decode. This rejects, whereas a missing
    // pair gives undefined, and callers have to handle both.
    await tokenStorageSave({ access: 'access-token-1', refresh: 'not-a-jwt' });
    await expect(getRefreshTokenExpireDate()).rejects.toThrow();
  });
});

describe('useAuth', () => {
  it('without a provider gives empty texts and a setter that only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rendered without a wrapper, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useAuth());
    // Empty texts instead of nulls; isLoggedIn rejects an empty access text, so this default
    // counts as signed out.
    expect(result.current.auth).toEqual({ access: '', refresh: '' });
    result.current.setTokens(PAIR);
    expect(warn).toHaveBeenCalledWith('no provider');
  });
});
