import type { AnalyticsFacility, AnalyticsRecord } from './types';

/**
 * The browser build sends nothing to the analytics service. It keeps the
 * latest calls on `window.__analyticsRecords`, where the browser tests read
 * them; the oldest go once there are `KEPT_RECORDS`, so a long session does
 * not pile up one record per screen for good.
 */
declare global {
  interface Window {
    __analyticsRecords?: AnalyticsRecord[];
  }
}

export const KEPT_RECORDS = 1000;

function record(entry: AnalyticsRecord): void {
  const records = (window.__analyticsRecords ??= []);
  records.push(entry);
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
}

export const analytics = {
  init: (apiKey, options) => record({ kind: 'init', apiKey, options }),
  logEvent: (name, properties) => record({ kind: 'event', name, properties }),
  setUserId: (userId) => record({ kind: 'userId', userId }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
} satisfies AnalyticsFacility;
