import { Settings } from '@/config/settings';
import { APP_BUILD_NUMBER, GlobalVars } from '@/constants';
import { crashReporter } from '@/platform/crashReporter';

/** Start-up step: starts crash reporting with the settings in force now. */
export async function initSentry(): Promise<void> {
  if (!GlobalVars.SENTRY_ENABLED) return;
  crashReporter.init({
    dsn: Settings.SENTRY_DSN,
    tracesSampleRate: GlobalVars.SENTRY_TRACING_RATE ?? 0.01,
    environment: GlobalVars.APP_PRODUCTION_MODE ? 'production' : 'dev',
    sendDefaultPii: true,
    release: GlobalVars.APP_VER,
    dist: String(APP_BUILD_NUMBER),
    ignoreErrors: ['ApiError', 'Request aborted', 'fetch() operation cannot be completed successfully'],
  });
}

/** Sets the user attached to later crash reports, leaving out empty fields. */
export function sentryUpdateCtx(id?: string | null, username?: string | null, email?: string | null): void {
  const user: { id?: string; username?: string; email?: string } = {};
  if (id) user.id = id;
  if (username) user.username = username;
  if (email) user.email = email;
  crashReporter.setUser(user);
}

/** Lets crash reporting trace screen changes of the root navigation container. */
export function sentryRegisterNavigation(ref: unknown): void {
  crashReporter.registerNavigationContainer(ref);
}
