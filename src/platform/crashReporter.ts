import * as Sentry from '@sentry/react-native';

import type { CrashReporterFacility } from './types';

// Created at load so the root can register its navigation container with it.
const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

export const crashReporter = {
  init(options) {
    if (!options.dsn) return; // no project configured: reporting stays off
    Sentry.init({
      ...options,
      integrations: [
        navigationIntegration,
        Sentry.reactNativeTracingIntegration({
          beforeStartSpan: (span) => ({ ...span, attributes: { ...span.attributes, customTag: 'nav' } }),
        }),
      ],
    });
    started = true;
  },
  captureException(message, details) {
    if (started) Sentry.captureException(new Error(message), { extra: { details } });
  },
  captureMessage(message, details) {
    if (started) Sentry.captureMessage(message, { extra: { details } });
  },
  setUser(user) {
    if (started) Sentry.setUser(user);
  },
  registerNavigationContainer(ref) {
    navigationIntegration.registerNavigationContainer(ref);
  },
} satisfies CrashReporterFacility;
