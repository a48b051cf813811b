/**
 * Crash reporting in the browser build: the browser SDK, fetched only once a
 * project (DSN) is configured. Without one nothing is loaded and every call
 * does nothing; calls made while the SDK loads are sent when it is there.
 */
import type { CrashReporterFacility } from './types';

type BrowserSdk = typeof import('@sentry/react');

let sdk: Promise<BrowserSdk | null> | null = null;

function whenStarted(use: (sentry: BrowserSdk) => void): void {
  void sdk?.then((sentry) => {
    if (sentry) use(sentry);
  });
}

export const crashReporter = {
  init(options) {
    if (!options.dsn || sdk) return;
    sdk = import('@sentry/react')
      .then((sentry) => {
        sentry.init({ ...options, integrations: [sentry.browserTracingIntegration()] });
        return sentry;
      })
      .catch((error: unknown) => {
        console.warn('[W] "crashReporter"', 'the crash-reporting SDK did not load', error);
        return null;
      });
  },
  captureException(message, details) {
    whenStarted((sentry) => sentry.captureException(new Error(message), { extra: { details } }));
  },
  captureMessage(message, details) {
    whenStarted((sentry) => sentry.captureMessage(message, { extra: { details } }));
  },
  setUser(user) {
    whenStarted((sentry) => sentry.setUser(user));
  },
  // Screen changes are traced by the browser SDK's own page tracing.
  registerNavigationContainer() {},
} satisfies CrashReporterFacility;
