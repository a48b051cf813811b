/*
 * Checks the record list the browser analytics keeps on `window`: a short run keeps its calls in
 * order, a long run only the newest.
 */
import { analytics, KEPT_RECORDS } from './analytics.web';

describe('the browser build’s analytics records', () => {
  beforeEach(() => {
    // The list outlives a test; once unset, the next recorded call creates it afresh.
    window.__analyticsRecords = undefined;
  });

  it('keeps every call of a short session, in order', () => {
    analytics.init('key', { appVersion: '2.12.4', minIdLength: 1 });
    analytics.logEvent('screen', { name: 'FeedPostListScreen' });
    expect(window.__analyticsRecords).toEqual([
      { kind: 'init', apiKey: 'key', options: { appVersion: '2.12.4', minIdLength: 1 } },
      { kind: 'event', name: 'screen', properties: { name: 'FeedPostListScreen' } },
    ]);
  });

  it('keeps only the latest calls of a long session', () => {
    // With a limit of 1000 this makes 1250 calls, screens 0 to 1249; the first 250 drop out,
    // leaving 250 to 1249.
    for (let screen = 0; screen < KEPT_RECORDS + 250; screen += 1) analytics.logEvent('screen', { screen });
    const records = window.__analyticsRecords!;
    expect(records).toHaveLength(KEPT_RECORDS);
    expect(records[0]).toEqual({ kind: 'event', name: 'screen', properties: { screen: 250 } });
    expect(records.at(-1)).toEqual({
      kind: 'event',
      name: 'screen',
      properties: { screen: KEPT_RECORDS + 249 },
    });
  });
});
