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
 *   DEMO_JWT_SECRET                  HMAC key the tokens are signed with (a demo-only default)
 *   DEMO_TALLYHALL_APP_ID            app id the event-collection service accepts (demo-app)
 *   DEMO_TALLYHALL_TOKEN             app token the event-collection service accepts (demo-token)
 *   DEMO_PUBLIC_ORIGIN               origin written into picture and page addresses
 *                                    (default: the origin the request was sent to)
 *   DEMO_LINK_HOST                   host of the app-link website used in share links (localhost:8080)
 *   DEMO_FOREIGN_ORIGIN              origin of the pages that stand for another site (default: this
 *                                    server under its other loopback name, localhost or 127.0.0.1)
 *   DEMO_QUIET                       any non-empty value except "0"/"false" drops the request log lines
 *
 * The two event-collection defaults match the defaults of the app's browser build.
 */
import path from 'node:path';

export interface DemoOptions {
  distDir?: string;
  accessLifetimeSeconds?: number;
  refreshLifetimeSeconds?: number;
  smsCode?: string;
  smsCodeLifetimeSeconds?: number;
  jwtSecret?: string;
  tallyhallAppId?: string;
  tallyhallToken?: string;
  publicOrigin?: string;
  linkHost?: string;
  foreignOrigin?: string;
  /** false: print nothing; true (default): print to the console; a function: receives every line. */
  logger?: boolean | ((line: string) => void);
  /** Drop the one-line request log (SMS lines are still printed). */
  quiet?: boolean;
}

export interface DemoSettings {
  distDir: string;
  accessLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  smsCode: string;
  smsCodeLifetimeSeconds: number;
  jwtSecret: string;
  tallyhallAppId: string;
  tallyhallToken: string;
  publicOrigin: string | null;
  linkHost: string;
  foreignOrigin: string | null;
  log: (line: string) => void;
  quiet: boolean;
}

const DEFAULT_JWT_SECRET = 'qoravo-demo-backend-only-not-a-real-secret';

function envNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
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
    jwtSecret: options.jwtSecret ?? envText(env.DEMO_JWT_SECRET) ?? DEFAULT_JWT_SECRET,
    tallyhallAppId: options.tallyhallAppId ?? envText(env.DEMO_TALLYHALL_APP_ID) ?? 'demo-app',
    tallyhallToken: options.tallyhallToken ?? envText(env.DEMO_TALLYHALL_TOKEN) ?? 'demo-token',
    publicOrigin: (options.publicOrigin ?? envText(env.DEMO_PUBLIC_ORIGIN) ?? '').replace(/\/+$/, '') || null,
    linkHost: options.linkHost ?? envText(env.DEMO_LINK_HOST) ?? 'localhost:8080',
    foreignOrigin:
      (options.foreignOrigin ?? envText(env.DEMO_FOREIGN_ORIGIN) ?? '').replace(/\/+$/, '') || null,
    log,
    quiet: options.quiet ?? envFlag(env.DEMO_QUIET),
  };
}
