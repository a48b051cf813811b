/**
 * Settings of the demo backend. Each one can be given to `buildServer` or set
 * through the environment; an explicit option wins over the environment.
 *
 *   PORT, HOST                       where main.ts listens (8080, 127.0.0.1)
 *   DIST_DIR                         the app's browser build served at "/" (dist)
 *   DEMO_ACCESS_TOKEN_LIFETIME       access-token lifetime in seconds (300)
 *   DEMO_REFRESH_TOKEN_LIFETIME      refresh-token lifetime in seconds (30 days)
 *   DEMO_SMS_CODE                    the code every "SMS" carries (1234)
 *   DEMO_SMS_CODE_LIFETIME           seconds an SMS code stays usable (600)
 *   DEMO_JWT_SECRET                  HMAC key the tokens are signed with (random for each run)
 *   DEMO_REFRESH_REUSE_INTERVAL      seconds a used refresh token still answers with the pair it got (10)
 *   DEMO_CODE_REQUEST_LIMIT          SMS codes one phone may ask for within the window (3)
 *   DEMO_CODE_REQUEST_WINDOW         that window in seconds (600)
 *   DEMO_WRONG_CODE_LIMIT            wrong SMS codes one phone may send within the window (10)
 *   DEMO_WRONG_CODE_WINDOW           that window in seconds (3600)
 *   DEMO_WRONG_PASSWORD_LIMIT        wrong passwords one phone may send within the window (10: the app
 *                                    sends a refused login twice, so five presses)
 *   DEMO_WRONG_PASSWORD_WINDOW       that window in seconds, also the lock-out (900)
 *   DEMO_CLIENT_CODE_REQUEST_LIMIT   SMS codes one client address may ask for within the window, to
 *                                    any phones (20)
 *   DEMO_CLIENT_CODE_REQUEST_WINDOW  that window in seconds (3600)
 *   DEMO_CLIENT_LOGIN_LIMIT          refused logins one client address may send within the window, for
 *                                    any phones; then its logins answer 429 until the window has passed (30)
 *   DEMO_CLIENT_LOGIN_WINDOW         that window in seconds (900)
 *   DEMO_COMMENT_LIMIT               comments one user may post within the window (10)
 *   DEMO_COMMENT_WINDOW              that window in seconds (60)
 *   DEMO_MAX_LIMIT_KEYS              phones, addresses or users each attempt table follows at once (10000);
 *                                    a key is never dropped while it counts, so when the table is full a
 *                                    new key answers 429 until the oldest one's window has passed
 *   DEMO_MAX_EVENTS                  event sessions and events kept, each (10000; the oldest go)
 *   DEMO_MAX_SEARCH_SESSIONS         grant searches kept (10000; the oldest go)
 *   DEMO_MAX_CODE_REQUESTS           SMS code requests kept (10000; the oldest go)
 *   DEMO_MAX_ADDED_RECORDS           accounts, comments, call requests, push subscriptions and test
 *                                    notifications added while the server runs, kept each (10000; the oldest go)
 *   DEMO_TALLYHALL_APP_ID            app id the event-collection service accepts (demo-app)
 *   DEMO_TALLYHALL_TOKEN             app token the event-collection service accepts (demo-token)
 *   DEMO_PUBLIC_ORIGIN               origin written into picture and page addresses
 *                                    (default: the origin the request was sent to)
 *   DEMO_LINK_HOST                   host of the app-link website used in share links (the request's host)
 *   DEMO_FOREIGN_ORIGIN              origin of the pages that stand for another site (default: this
 *                                    server under its other loopback name, localhost or 127.0.0.1)
 *   DEMO_QUIET                       any non-empty value except "0"/"false" drops the request log lines
 *
 * The two event-collection defaults match the defaults of the app's browser build.
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface DemoOptions {
  distDir?: string;
  accessLifetimeSeconds?: number;
  refreshLifetimeSeconds?: number;
  smsCode?: string;
  smsCodeLifetimeSeconds?: number;
  jwtSecret?: string;
  refreshReuseSeconds?: number;
  codeRequestLimit?: number;
  codeRequestWindowSeconds?: number;
  wrongCodeLimit?: number;
  wrongCodeWindowSeconds?: number;
  wrongPasswordLimit?: number;
  wrongPasswordWindowSeconds?: number;
  clientCodeRequestLimit?: number;
  clientCodeRequestWindowSeconds?: number;
  clientLoginLimit?: number;
  clientLoginWindowSeconds?: number;
  commentLimit?: number;
  commentWindowSeconds?: number;
  maxLimitKeys?: number;
  maxEvents?: number;
  maxSearchSessions?: number;
  maxCodeRequests?: number;
  maxAddedRecords?: number;
  tallyhallAppId?: string;
  tallyhallToken?: string;
  publicOrigin?: string;
  linkHost?: string;
  foreignOrigin?: string;
  /** false: print nothing; true (default): print to the console; a function: receives every line. */
  logger?: boolean | ((line: string) => void);
  /** Drop the one-line request log (SMS lines are still printed). */
  quiet?: boolean;
  /** The demo's clock in milliseconds (tests start it at a fixed instant); the system clock by default. */
  now?: () => number;
}

export interface DemoSettings {
  distDir: string;
  accessLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  smsCode: string;
  smsCodeLifetimeSeconds: number;
  jwtSecret: string;
  refreshReuseSeconds: number;
  codeRequestLimit: number;
  codeRequestWindowSeconds: number;
  wrongCodeLimit: number;
  wrongCodeWindowSeconds: number;
  wrongPasswordLimit: number;
  wrongPasswordWindowSeconds: number;
  clientCodeRequestLimit: number;
  clientCodeRequestWindowSeconds: number;
  clientLoginLimit: number;
  clientLoginWindowSeconds: number;
  commentLimit: number;
  commentWindowSeconds: number;
  maxLimitKeys: number;
  maxEvents: number;
  maxSearchSessions: number;
  maxCodeRequests: number;
  maxAddedRecords: number;
  tallyhallAppId: string;
  tallyhallToken: string;
  publicOrigin: string | null;
  linkHost: string | null;
  foreignOrigin: string | null;
  log: (line: string) => void;
  quiet: boolean;
  /** Every date the demo writes or compares comes from here. */
  now: () => number;
}

function envNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Like envNumber, but 0 is a value too (a reuse interval of 0 turns reuse off). */
function envCount(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

function envText(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function envFlag(value: string | undefined): boolean {
  return value !== undefined && value !== '' && value !== '0' && value.toLowerCase() !== 'false';
}

export function resolveSettings(
  options: DemoOptions = {},
  env: NodeJS.ProcessEnv = process.env,
): DemoSettings {
  const logger = options.logger ?? true;
  const log =
    typeof logger === 'function' ? logger : logger ? (line: string) => console.log(line) : () => undefined;
  return {
    distDir: path.resolve(options.distDir ?? envText(env.DIST_DIR) ?? 'dist'),
    accessLifetimeSeconds: options.accessLifetimeSeconds ?? envNumber(env.DEMO_ACCESS_TOKEN_LIFETIME) ?? 300,
    refreshLifetimeSeconds:
      options.refreshLifetimeSeconds ?? envNumber(env.DEMO_REFRESH_TOKEN_LIFETIME) ?? 30 * 24 * 3600,
    smsCode: options.smsCode ?? envText(env.DEMO_SMS_CODE) ?? '1234',
    smsCodeLifetimeSeconds: options.smsCodeLifetimeSeconds ?? envNumber(env.DEMO_SMS_CODE_LIFETIME) ?? 600,
    // No built-in key: without a setting every run signs with its own random one.
    jwtSecret: options.jwtSecret ?? envText(env.DEMO_JWT_SECRET) ?? randomBytes(32).toString('base64url'),
    refreshReuseSeconds: options.refreshReuseSeconds ?? envCount(env.DEMO_REFRESH_REUSE_INTERVAL) ?? 10,
    codeRequestLimit: options.codeRequestLimit ?? envNumber(env.DEMO_CODE_REQUEST_LIMIT) ?? 3,
    codeRequestWindowSeconds:
      options.codeRequestWindowSeconds ?? envNumber(env.DEMO_CODE_REQUEST_WINDOW) ?? 600,
    wrongCodeLimit: options.wrongCodeLimit ?? envNumber(env.DEMO_WRONG_CODE_LIMIT) ?? 10,
    wrongCodeWindowSeconds: options.wrongCodeWindowSeconds ?? envNumber(env.DEMO_WRONG_CODE_WINDOW) ?? 3600,
    wrongPasswordLimit: options.wrongPasswordLimit ?? envNumber(env.DEMO_WRONG_PASSWORD_LIMIT) ?? 10,
    wrongPasswordWindowSeconds:
      options.wrongPasswordWindowSeconds ?? envNumber(env.DEMO_WRONG_PASSWORD_WINDOW) ?? 900,
    clientCodeRequestLimit:
      options.clientCodeRequestLimit ?? envNumber(env.DEMO_CLIENT_CODE_REQUEST_LIMIT) ?? 20,
    clientCodeRequestWindowSeconds:
      options.clientCodeRequestWindowSeconds ?? envNumber(env.DEMO_CLIENT_CODE_REQUEST_WINDOW) ?? 3600,
    clientLoginLimit: options.clientLoginLimit ?? envNumber(env.DEMO_CLIENT_LOGIN_LIMIT) ?? 30,
    clientLoginWindowSeconds:
      options.clientLoginWindowSeconds ?? envNumber(env.DEMO_CLIENT_LOGIN_WINDOW) ?? 900,
    commentLimit: options.commentLimit ?? envNumber(env.DEMO_COMMENT_LIMIT) ?? 10,
    commentWindowSeconds: options.commentWindowSeconds ?? envNumber(env.DEMO_COMMENT_WINDOW) ?? 60,
    maxLimitKeys: options.maxLimitKeys ?? envNumber(env.DEMO_MAX_LIMIT_KEYS) ?? 10_000,
    maxEvents: options.maxEvents ?? envNumber(env.DEMO_MAX_EVENTS) ?? 10_000,
    maxSearchSessions: options.maxSearchSessions ?? envNumber(env.DEMO_MAX_SEARCH_SESSIONS) ?? 10_000,
    maxCodeRequests: options.maxCodeRequests ?? envNumber(env.DEMO_MAX_CODE_REQUESTS) ?? 10_000,
    maxAddedRecords: options.maxAddedRecords ?? envNumber(env.DEMO_MAX_ADDED_RECORDS) ?? 10_000,
    tallyhallAppId: options.tallyhallAppId ?? envText(env.DEMO_TALLYHALL_APP_ID) ?? 'demo-app',
    tallyhallToken: options.tallyhallToken ?? envText(env.DEMO_TALLYHALL_TOKEN) ?? 'demo-token',
    publicOrigin: (options.publicOrigin ?? envText(env.DEMO_PUBLIC_ORIGIN) ?? '').replace(/\/+$/, '') || null,
    linkHost: options.linkHost ?? envText(env.DEMO_LINK_HOST) ?? null,
    foreignOrigin:
      (options.foreignOrigin ?? envText(env.DEMO_FOREIGN_ORIGIN) ?? '').replace(/\/+$/, '') || null,
    log,
    quiet: options.quiet ?? envFlag(env.DEMO_QUIET),
    now: options.now ?? Date.now,
  };
}
