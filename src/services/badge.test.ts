/* The start-up counters: which answers fill which counter, and what the store holds meanwhile. */
import { act } from '@testing-library/react-native';

import { storageFlushAll, storageGetObject, storageSetObject } from '@/services/storage';
import { type FakeReply, installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { badgeRaiseCategoryCount, badgeSetCounter, initBadge, startupBadge } from './badge';

/**
 * Builds the result shapes of `Promise.allSettled`, so `startupBadge` can be tested without any
 * request.
 */
const ok = <T>(value: T): PromiseSettledResult<T> => ({ status: 'fulfilled', value });
const failed: PromiseSettledResult<never> = { status: 'rejected', reason: new Error('offline') };

describe('startupBadge', () => {
  // Each row gives the three outcomes in argument order, then the expected record. A reported 0 is
  // kept as a real count, while the string '3' is not converted and its counter is left out.
  it.each([
    [
      'every answer',
      ok({ idn: '070315650321', not_viewed_cnt: 1 }),
      ok({ not_read_cnt: 2 }),
      ok({ results: [], not_finished_count: 0 }),
      { idnUncheckedNotificationCount: 1, categoryNotificationsCount: 2, pollsUncheckedCount: 0 },
    ],
    ['every request failed', failed, failed, failed, {}],
    [
      'an error body lacks its field',
      ok({ detail: 'Not found.' }),
      ok({ not_read_cnt: 4 }),
      ok(undefined),
      { categoryNotificationsCount: 4 },
    ],
    [
      'a counter that is not a number',
      ok({ not_viewed_cnt: '3' }),
      failed,
      ok({ not_finished_count: 5 }),
      { pollsUncheckedCount: 5 },
    ],
  ])('%s', (_case, idn, profile, polls, expected) => {
    // `toEqual` treats an undefined property like a missing one, so these rows check values rather
    // than the presence of keys.
    expect(startupBadge(idn, profile, polls)).toEqual(expected);
  });
});

describe('initBadge', () => {
  let fake: FakeFetch;
  let replies: Record<string, FakeReply>;

  // Every test starts with an empty store and no prepared replies; a test that needs answers
  // assigns `replies` before calling `initBadge`.
  beforeEach(() => {
    storageFlushAll();
    replies = {};
    fake = installFakeFetch(async (request) => {
      // Reduces the request to the key used in `answers`: `/api/v1/polls/?page=1&page_size=5`
      // becomes `/polls/`.
      const path = request.path.replace('/api/v1', '').split('?')[0];
      // The delay keeps the replies out until after `initBadge` has resolved, which leaves time to
      // see the zeros.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // A path without a prepared reply answers with status 500.
      return replies[path] ?? { status: 500, body: { detail: 'down' } };
    });
  });
  afterEach(() => fake.restore());

  // The list's `count` of 40 is there to show that it ends up in no counter.
  const answers = {
    '/notifications/': { body: { count: 40, results: [] } },
    '/unt_v3/idn/': { body: { idn: '070315650321', not_viewed_cnt: 1 } },
    '/notifications/profile/': { body: { not_read_cnt: 2, language: 'ru' } },
    '/polls/': { body: { results: [], not_finished_count: 0 } },
  };

  // The 3 is the sum of the final counters: 1 for the IDN, 2 for the categories and 0 for polls.
  it('stores zeros at once, then the counters the backend gives (the tab shows 3)', async () => {
    replies = answers;
    await initBadge();
    // `initBadge` does not wait for its requests, so the zeros are still in place here.
    expect(storageGetObject('BADGE')).toEqual({
      appUncheckedNotificationCount: 0,
      idnUncheckedNotificationCount: 0,
      categoryNotificationsCount: 0,
      pollsUncheckedCount: 0,
    });
    // 50 ms outlasts the 10 ms delay of the fake replies. The record then replaces the zeros as a
    // whole, so `appUncheckedNotificationCount` is gone and not 0.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // the notification list's total feeds no counter
    expect(storageGetObject('BADGE')).toEqual({
      idnUncheckedNotificationCount: 1,
      categoryNotificationsCount: 2,
      pollsUncheckedCount: 0,
    });
    // Pins the page and page size that `initBadge` asks for.
    expect(fake.callsTo('/api/v1/polls/')[0].path).toBe('/api/v1/polls/?page=1&page_size=5');
  });

  it('stores nothing when its answers come after a sign-out emptied the store', async () => {
    replies = answers;
    await initBadge();
    // Empties the store while the requests are pending. The writer noted the storage generation
    // before they started and drops its record when that has changed.
    storageFlushAll();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Null shows both that the zeros were cleared and that the late answers did not bring the
    // record back.
    expect(storageGetObject('BADGE')).toBeNull();
  });
});

describe('other writers', () => {
  // The missing-record row relies on this, since it writes nothing before the call.
  beforeEach(() => storageFlushAll());

  // An unknown count must not turn into 1: without a number to raise, `badgeRaiseCategoryCount`
  // returns before writing.
  it.each([
    [
      'raises a known count',
      { categoryNotificationsCount: 2, pollsUncheckedCount: 1 },
      { categoryNotificationsCount: 3, pollsUncheckedCount: 1 },
    ],
    ['leaves a record without that count', { pollsUncheckedCount: 1 }, { pollsUncheckedCount: 1 }],
    ['leaves a missing record', null, null],
  ])('a notification in the foreground %s', (_case, before, after) => {
    if (before) storageSetObject('BADGE', before);
    badgeRaiseCategoryCount();
    expect(storageGetObject('BADGE')).toEqual(after);
  });

  it('clearing the UNT counter keeps the others', () => {
    storageSetObject('BADGE', { idnUncheckedNotificationCount: 1, pollsUncheckedCount: 2 });
    // Zero is stored as a value and the key is not removed.
    badgeSetCounter('idnUncheckedNotificationCount', 0);
    expect(storageGetObject('BADGE')).toEqual({ idnUncheckedNotificationCount: 0, pollsUncheckedCount: 2 });
  });
});
