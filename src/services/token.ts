/**
 * The token session: the signed-in applicant's pair of JWT texts, kept in step
 * in three places (`API`, the root component's state, the secure store), the
 * probe that classifies a failed reply, the single shared refresh, and the
 * sign-out. Log lines name the state only, never a token.
 */
import { API } from '@/api/core/OpenAPI';
import { sleep } from '@/api/core/sleep';
import { RefreshStatus, setTokenState, TOKEN_STATE, TokenStatus } from '@/api/core/tokenState';
import type { TokenPair } from '@/api/models/auth';
import { appThemeRef } from '@/constants';
import { secureStore } from '@/platform/secureStore';
import { themeLight } from '@/styles/theme';

import { logError, logInfo, logWarn } from './logging';
import { storageDeleteItem, storageFlushAll, storageGetObject } from './storage';

export { RefreshStatus, sleep, TOKEN_STATE, TokenStatus };
export type { TokenPair };

/** Secure-store key of the stored pair (JSON text `{access, refresh}`). */
export const AUTH_KEY = 'AUTH';

const EMPTY_PAIR: TokenPair = { access: null, refresh: null };

/** Texts in the probe's `details` that mean the access token has expired. */
const EXPIRED_DETAILS = ['expired', 'session not found', 'signature is invalid'];

let TOKEN_SET_FN: ((pair: TokenPair) => void) | undefined;

/**
 * The start-up sequence that a sign-out runs again (without a setter), handed
 * in at start-up by `connectServices` because start-up itself restores the
 * pair through this module.
 */
let signOutRestart: (() => Promise<void>) | undefined;

/** The push sign-out that a sign-out awaits while the access token is still held; handed in like the restart. */
let signOutPush: (() => Promise<void>) | undefined;

export function registerSignOutPush(signOut: () => Promise<void>): void {
  signOutPush = signOut;
}

export function registerSignOutRestart(restart: () => Promise<void>): void {
  signOutRestart = restart;
}

const stateName = (state: TokenStatus = TOKEN_STATE): string => TokenStatus[state];

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Both tokens present: the only pair that counts as signed in. */
function isCompletePair(pair: TokenPair | null | undefined): pair is { access: string; refresh: string } {
  return !!pair && hasText(pair.access) && hasText(pair.refresh);
}

// ---- stored pair -----------------------------------------------------------

// Secure-store writes run one after another, so a save followed by a removal
// can never land in the other order.
let storeQueue: Promise<void> = Promise.resolve();

function enqueueStoreWrite(label: string, write: () => Promise<void>): Promise<void> {
  storeQueue = storeQueue.then(write).catch((error: unknown) => logError(label, error));
  return storeQueue;
}

function parsePair(value: unknown): TokenPair | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  return {
    access: typeof record.access === 'string' ? record.access : null,
    refresh: typeof record.refresh === 'string' ? record.refresh : null,
  };
}

/** The stored pair; a pair left in the key-value store by older versions is moved to the secure store. */
async function readStoredPair(): Promise<TokenPair | null> {
  await storeQueue;
  const text = await secureStore.getItem(AUTH_KEY);
  if (text) {
    try {
      return parsePair(JSON.parse(text));
    } catch (error) {
      logError('tokenStorageLoad: unreadable stored pair', error instanceof Error ? error.message : 'parse');
      return null;
    }
  }
  const legacy = parsePair(storageGetObject('AUTH'));
  if (legacy) {
    await enqueueStoreWrite('tokenStorageLoad: move', () =>
      secureStore.setItem(AUTH_KEY, JSON.stringify({ access: legacy.access, refresh: legacy.refresh })),
    );
    storageDeleteItem('AUTH');
  }
  return legacy;
}

/**
 * Loads the stored pair and copies it into `API` (only a complete pair gives
 * `API` tokens). A store that cannot be read (a keystore that no longer
 * decrypts after a backup restore, a blocked browser storage) counts as no
 * pair: the applicant starts signed out.
 */
export async function tokenStorageLoad(): Promise<TokenPair> {
  let pair: TokenPair | null;
  try {
    pair = await readStoredPair();
  } catch (error) {
    logError('tokenStorageLoad: stored pair unreadable', error instanceof Error ? error.message : 'read');
    pair = null;
  }
  if (!pair) return { ...EMPTY_PAIR };
  if (isCompletePair(pair)) {
    API.TOKEN = pair.access;
    API.REFRESH = pair.refresh;
  } else {
    API.TOKEN = undefined;
    API.REFRESH = undefined;
  }
  return pair;
}

/** Whether a complete pair is stored already (the secure store, or a pair older versions left in the key-value store). */
export async function tokenStorageHasPair(): Promise<boolean> {
  return isCompletePair(await readStoredPair());
}

/** Stores the pair; a missing pair stores nothing. Resolves when written. */
export function tokenStorageSave(pair: TokenPair | null | undefined): Promise<void> {
  if (!pair) return storeQueue;
  const text = JSON.stringify({ access: pair.access ?? null, refresh: pair.refresh ?? null });
  return enqueueStoreWrite('tokenStorageSave', () => secureStore.setItem(AUTH_KEY, text));
}

export function tokenStorageRemove(): Promise<void> {
  return enqueueStoreWrite('tokenStorageRemove', () => secureStore.deleteItem(AUTH_KEY));
}

// ---- pair ------------------------------------------------------------------

/**
 * Applies a pair everywhere. Only a pair with both tokens signs in: anything
 * else reaches the root as the empty pair and leaves `API` without tokens (the
 * stored pair is then left as it was). The pair is in force at once; the
 * returned status comes once it is also stored, so a refresh is not done while
 * the used-up refresh token is still what the next start would read. A failed
 * write is logged and the pair stays in force for this run.
 */
export async function tokenSet(pair: TokenPair | null | undefined): Promise<TokenStatus> {
  logInfo(`tokenSet invoked, token was ${stateName()}`);
  const complete = isCompletePair(pair);
  if (TOKEN_SET_FN) {
    try {
      TOKEN_SET_FN(complete ? { access: pair.access, refresh: pair.refresh } : { ...EMPTY_PAIR });
    } catch (error) {
      logError('tokenSet: setter', error);
    }
  }
  if (complete) {
    API.TOKEN = pair.access;
    API.REFRESH = pair.refresh;
    await tokenStorageSave({ access: pair.access, refresh: pair.refresh });
    // Signed out or in anew while the pair was written: the newer session's state stands.
    if (API.TOKEN === pair.access) setTokenState(TokenStatus.Valid);
    return TokenStatus.Valid;
  }
  API.TOKEN = undefined;
  API.REFRESH = undefined;
  setTokenState(TokenStatus.NotProvided);
  return TokenStatus.NotProvided;
}

export function tokenClear(): TokenStatus {
  logInfo(`tokenClear: invoked, token was ${stateName()}`);
  void tokenSet({ ...EMPTY_PAIR });
  void tokenStorageRemove();
  return TokenStatus.NotProvided;
}

/** True for a pair with a refresh token and an access token longer than 5 characters. */
export function isLoggedIn(pair: TokenPair | null | undefined): boolean {
  return !!pair && hasText(pair.refresh) && typeof pair.access === 'string' && pair.access.length > 5;
}

/** Start-up step: registers the root's setter and restores the stored pair. */
export async function initAuthCtx(setTokens?: (pair: TokenPair) => void): Promise<void> {
  if (setTokens) TOKEN_SET_FN = setTokens;
  const pair = await tokenStorageLoad();
  tokenSet(pair);
}

// ---- probe -----------------------------------------------------------------

async function waitWhileRefreshing(line: string): Promise<void> {
  while (TOKEN_STATE === TokenStatus.Refreshing) {
    logInfo(line);
    await sleep(1000);
  }
}

/** Classifies the held access token with GET /profile/; never changes the state. */
export async function tokenCheck(): Promise<TokenStatus> {
  logInfo(`tokenCheck: invoked, token was ${stateName()}`);
  if (TOKEN_STATE === TokenStatus.Refreshing) {
    await waitWhileRefreshing('tokenCheck: refresh is in progress...');
    return TokenStatus.FailedToCheck;
  }
  const token = API.TOKEN;
  if (!hasText(token)) {
    logWarn('tokenCheck: not provided');
    return TOKEN_STATE;
  }
  let reply: Response;
  try {
    reply = await fetch(`${API.BASE}/profile/`, {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
    });
  } catch (error) {
    logError(`tokenCheck: check failed: ${String(error)}`);
    return TokenStatus.FailedToCheck;
  }
  if (reply.ok) {
    logInfo('tokenCheck: valid');
    return TokenStatus.Valid;
  }
  let body: unknown;
  try {
    body = JSON.parse(await reply.text());
  } catch (error) {
    logError(`tokenCheck: non-json result: ${String(error)}`);
    return TokenStatus.FailedToCheck;
  }
  const details = body && typeof body === 'object' ? (body as Record<string, unknown>).details : undefined;
  if (typeof details === 'string' && EXPIRED_DETAILS.some((text) => details.includes(text))) {
    logInfo('tokenCheck expired', details);
    return TokenStatus.Expired;
  }
  logError(`tokenCheck other: ${String(details)}`);
  return TokenStatus.Invalid;
}

// ---- refresh ---------------------------------------------------------------

/** Ends a refresh in `state`, unless the session was replaced meanwhile. */
function endRefresh(state: TokenStatus): void {
  if (TOKEN_STATE === TokenStatus.Refreshing) setTokenState(state);
}

/**
 * Signed out or signed in anew while the refresh was on its way: its reply
 * belongs to a session that no longer exists and must not be applied.
 */
function sessionReplaced(): boolean {
  if (TOKEN_STATE === TokenStatus.Refreshing) return false;
  logInfo(`tokenRefresh: session changed meanwhile, now ${stateName()}`);
  return true;
}

async function performRefresh(): Promise<RefreshStatus> {
  logInfo('tokenRefresh: begin');
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (hasText(API.TOKEN)) headers.Authorization = `Bearer ${API.TOKEN}`;
  let reply: Response;
  try {
    reply = await fetch(`${API.BASE}/auth/token/refresh/`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ refresh: API.REFRESH }),
    });
  } catch (error) {
    logError('tokenRefresh:', String(error));
    endRefresh(TokenStatus.FailedToCheck);
    return RefreshStatus.Error;
  }
  if (reply.ok) {
    let body: unknown;
    try {
      body = JSON.parse(await reply.text());
    } catch (error) {
      logError('tokenRefresh: non json response', String(error));
      endRefresh(TokenStatus.FailedToCheck);
      return RefreshStatus.Error;
    }
    if (sessionReplaced()) return RefreshStatus.Error;
    const pair = parsePair(body);
    if (!isCompletePair(pair)) {
      // Taking it would leave a "valid" session without a token; keep the old pair.
      logError('tokenRefresh: reply lacks a token');
      endRefresh(TokenStatus.FailedToCheck);
      return RefreshStatus.Error;
    }
    await tokenSet(pair);
    logInfo('tokenRefresh: refreshed');
    return RefreshStatus.Success;
  }

  if (sessionReplaced()) return RefreshStatus.Error;
  if (reply.status >= 400 && reply.status <= 499) {
    logError('tokenRefresh: failed, logging out...');
    endRefresh(TokenStatus.Invalid);
    logout().catch((error: unknown) => logError('tokenRefresh: logout', error));
    return RefreshStatus.Failed;
  }

  logError(`tokenRefresh: failed with status ${reply.status}`);
  endRefresh(TokenStatus.FailedToCheck);
  return RefreshStatus.Error;
}

/**
 * Renews the pair once for all callers: the first caller sets `Refreshing`
 * (test and set in one step) and sends the refresh; every other caller waits
 * until it ends and gets `Skipped`.
 */
export async function tokenRefresh(): Promise<RefreshStatus> {
  logInfo(`tokenRefresh: invoked, token was ${stateName()}`);
  let outcome: RefreshStatus;
  if (TOKEN_STATE === TokenStatus.Refreshing) {
    await waitWhileRefreshing('tokenRefresh: another refresh is ongoing, skipping...');
    outcome = RefreshStatus.Skipped;
  } else {
    setTokenState(TokenStatus.Refreshing);
    try {
      outcome = await performRefresh();
    } catch (error) {
      logError('tokenRefresh:', String(error));
      outcome = RefreshStatus.Error;
    } finally {
      endRefresh(TokenStatus.FailedToCheck);
    }
    if (outcome === RefreshStatus.Success) setTokenState(TokenStatus.Valid);
  }
  console.info('tokenRefresh result:', RefreshStatus[outcome]);
  return outcome;
}

/** Starts a refresh for an embedded page and returns at once; a failure is logged. */
export async function tokenForceRefresh(): Promise<void> {
  tokenRefresh()
    .then((outcome) => {
      if (outcome === RefreshStatus.Error || outcome === RefreshStatus.Failed) {
        logError('performRefreshToken:', RefreshStatus[outcome]);
      }
    })
    .catch((error: unknown) => logError('performRefreshToken:', error));
}

// ---- sign-out --------------------------------------------------------------

/**
 * Signs the applicant out. Every step runs even when an earlier one fails (a
 * failure is logged): light theme, push sign-out, tokens cleared everywhere,
 * the whole key-value store emptied, and the start-up steps run again.
 */
export async function logout(): Promise<void> {
  try {
    appThemeRef.current?.setAppTheme?.(themeLight);
  } catch (error) {
    logError('logout: theme', error);
  }
  try {
    await signOutPush?.();
  } catch (error) {
    logError('logout: push sign-out', error);
  }
  try {
    tokenClear();
  } catch (error) {
    logError('logout: tokenClear', error);
  }
  try {
    await storeQueue;
  } catch (error) {
    logError('logout: secure store', error);
  }
  try {
    storageFlushAll();
  } catch (error) {
    logError('logout: storageFlushAll', error);
  }
  try {
    signOutRestart?.().catch((error: unknown) => logError('logout: initialize', error));
  } catch (error) {
    logError('logout: initialize', error);
  }
}

// ---- refresh-token expiry --------------------------------------------------

function decodeBase64Url(text: string): string {
  const normalized = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = normalized + '='.repeat((4 - (normalized.length % 4)) % 4);
  const binary = atob(padded);
  const escaped = Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(
    '',
  );
  return decodeURIComponent(escaped);
}

/** Expiry of the stored refresh token, or none without one; fails on an unreadable token. */
export async function getRefreshTokenExpireDate(): Promise<Date | undefined> {
  const pair = await readStoredPair();
  if (!pair || !hasText(pair.refresh)) return undefined;
  const payload = pair.refresh.split('.')[1];
  if (payload === undefined) throw new Error('refresh token has no payload');
  const exp = (JSON.parse(decodeBase64Url(payload)) as { exp?: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('refresh token has no expiry');
  return new Date(exp * 1000);
}
