/*
 * Reports errors and messages to Sentry once `init` has been given a DSN. Until then captures and
 * user changes are dropped, not queued, while the navigation container is remembered, so it may be
 * registered before or after `init`.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporterFacility } from './types';

let started = false;
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;
// The root may register its container before reporting starts (or when it never does).
let navigationContainer: unknown = null;

export const crashReporter = {
  init(options) {
    if (!options.dsn || started) return; // no project configured: reporting stays off
    navigationIntegration = Sentry.reactNavigationIntegration();
    Sentry.init({
      ...options,
      integrations: [
        navigationIntegration,
        Sentry.reactNativeTracingIntegration({
          beforeStartSpan: (span) => ({ ...span, attributes: { ...span.attributes, customTag: 'nav' } }),
        }),
      ],
    });
    // Set only after `Sentry.init` returns: if that throws, captures stay off and a later `init`
    // can try again.
    started = true;
    if (navigationContainer) navigationIntegration.registerNavigationContainer(navigationContainer);
  },
  captureException(message, details) {
    // The Error is created here, so its stack trace begins in this method.
    if (started) Sentry.captureException(new Error(message), { extra: { details } });
  },
  captureMessage(message, details) {
    if (started) Sentry.captureMessage(message, { extra: { details } });
  },
  setUser(user) {
    if (started) Sentry.setUser(user);
  },
  registerNavigationContainer(ref) {
    navigationContainer = ref;
    navigationIntegration?.registerNavigationContainer(ref);
  },
} satisfies CrashReporterFacility;
