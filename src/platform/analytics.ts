/*
 * Forwards the facility's calls straight to the Amplitude SDK; only a user property needs a step
 * of its own, being wrapped in an Identify operation before it is sent.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsFacility } from './types';

export const analytics = {
  init(apiKey, options) {
    Amplitude.init(apiKey, undefined, options);
  },
  logEvent(name, properties) {
    Amplitude.logEvent(name, (properties ?? undefined) as Record<string, unknown> | undefined);
  },
  setUserId(userId) {
    Amplitude.setUserId(userId);
  },
  setUserProperty(name, value) {
    const identify = new Amplitude.Identify();
    identify.set(name, value as string);
    Amplitude.identify(identify);
  },
} satisfies AnalyticsFacility;
