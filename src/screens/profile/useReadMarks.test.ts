/* Read marks of the notification list, under fake timers: what is reported when, and what survives a failure. */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type ViewToken } from 'react-native';

import type { UserNotification } from '@/api/notifications/models';
import { type FakeReply, installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { SCROLL_IDLE_MS, useReadMarks } from './useReadMarks';

/**
 * Unread unless a second argument is given. The cast stands in for the other fields, which these
 * tests leave out.
 */
const entry = (id: number, readAt: string | null = null) =>
  ({
    id,
    read_at: readAt,
    notification: { type: 0, created_at: '2027-01-01T10:00:00Z' },
  }) as UserNotification;
const tokens = (...entries: UserNotification[]) =>
  entries.map((item, index) => ({
    item,
    key: String(item.id),
    index,
    isViewable: true,
  })) as ViewToken<UserNotification>[];

let fake: FakeFetch;
let reply: FakeReply;
/**
 * One id list per recorded POST, in the order sent. It reads whichever fake is installed at the
 * moment of the call, so after a swap it covers only the requests that reached the new one.
 */
const posted = () =>
  fake
    .callsTo('/api/v1/notifications/read/', 'POST')
    .map((call) => JSON.parse(String(call.body)).user_notifications_ids);

/**
 * The extra millisecond lets a timer due exactly at `ms` fire, and the async advance lets promise
 * callbacks run between timers. Even `settle()` moves the clock by 1 ms.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  reply = { status: 204 };
  fake = installFakeFetch(() => reply);
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('on a phone', () => {
  beforeAll(() => {
    // The hook reads Platform.OS while rendering, so this has to be set before renderHook. Putting
    // back 'web' afterwards is what the browser block below runs under.
    Platform.OS = 'ios';
  });
  afterAll(() => {
    Platform.OS = 'web';
  });

  it('reports the first unread batch at once and later ones at the drag end, each id once', async () => {
    const { result } = renderHook(() => useReadMarks());
    // Only id 1 qualifies: entry 2 already has a read time and -1 is below zero.
    act(() =>
      result.current.onViewableItemsChanged({
        viewableItems: tokens(entry(1), entry(2, '2027-01-01'), entry(-1)),
      }),
    );
    await settle();
    expect(posted()).toEqual([[1]]);

    act(() => result.current.onViewableItemsChanged({ viewableItems: tokens(entry(1), entry(3), entry(4)) }));
    await settle();
    expect(posted()).toEqual([[1]]);
    act(() => result.current.onScrollEndDrag?.());
    await settle();
    expect(posted()).toEqual([[1], [3, 4]]);

    // nothing new in view: a drag end sends nothing
    act(() => result.current.onViewableItemsChanged({ viewableItems: tokens(entry(3), entry(4)) }));
    // Ids 3 and 4 left the pending list when their report succeeded, so the flush has an empty
    // list and posts nothing.
    act(() => result.current.onScrollEndDrag?.());
    await settle();
    expect(posted()).toEqual([[1], [3, 4]]);
    expect([...result.current.reported]).toEqual([1, 3, 4]);
  });

  it.each([
    ['an error answer', { status: 500, body: { detail: 'down' } }],
    ['a lost connection', null],
  ])('keeps the ids after %s and sends them with the next report', async (_case, failure) => {
    const { result } = renderHook(() => useReadMarks());
    if (failure) reply = failure as FakeReply;
    else {
      fake.restore();
      fake = installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    }
    act(() => result.current.onViewableItemsChanged({ viewableItems: tokens(entry(1), entry(2)) }));
    await settle(2000);
    expect(result.current.reported.size).toBe(0);

    fake.restore();
    fake = installFakeFetch(() => ({ status: 204 }));
    // The failed report has already used up the immediate first batch, so id 5 joins the pending 1
    // and 2 and waits for the drag end.
    act(() => result.current.onViewableItemsChanged({ viewableItems: tokens(entry(5)) }));
    act(() => result.current.onScrollEndDrag?.());
    await settle();
    expect(posted()).toEqual([[1, 2, 5]]);
    expect([...result.current.reported].sort()).toEqual([1, 2, 5]);
  });
});

describe('in a browser, which reports no drag end', () => {
  it('sends the pending ids once scrolling has stopped for a moment', async () => {
    const { result } = renderHook(() => useReadMarks());
    expect(result.current.onScrollEndDrag).toBeUndefined();
    act(() => result.current.onViewableItemsChanged({ viewableItems: tokens(entry(1)) }));
    await settle();
    act(() => result.current.onViewableItemsChanged({ viewableItems: tokens(entry(2)) }));
    act(() => result.current.onScroll?.());
    // The clock moves 201 ms, short of the 250 ms idle time. The next scroll restarts the timer,
    // so nothing is sent after another 201 ms, and the last 61 ms bring the quiet time to 262 ms.
    await settle(SCROLL_IDLE_MS - 50);
    act(() => result.current.onScroll?.());
    await settle(SCROLL_IDLE_MS - 50);
    expect(posted()).toEqual([[1]]);
    await settle(60);
    expect(posted()).toEqual([[1], [2]]);
  });
});
