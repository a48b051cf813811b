import type { AnalyticsFacility, AnalyticsRecord } from './types';

/**
 * The browser build sends nothing to the analytics service. It keeps every
 * call on `window.__analyticsRecords`, where the browser tests read them.
 */
declare global {
  interface Window {
    __analyticsRecords?: AnalyticsRecord[];
  }
}

function record(entry: AnalyticsRecord): void {
  (window.__analyticsRecords ??= []).push(entry);
}

export const analytics = {
  init: (apiKey, options) => record({ kind: 'init', apiKey, options }),
  logEvent: (name, properties) => record({ kind: 'event', name, properties }),
  setUserId: (userId) => record({ kind: 'userId', userId }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
} satisfies AnalyticsFacility;
