/*
 * Drives `usePagedList` through a fake fetcher whose calls stay open until a test settles them, so
 * each test decides the order of answers, reloads and end-reacheds. `mount` renders the hook with
 * a page size of 3 unless told otherwise, `answer` resolves one recorded call, and the assertions
 * read the hook's state and the list of calls, which is kept in the order they were made. Timers
 * are faked because the first answer also starts the skeleton's delay and fade. `mockSliced` is
 * shared by the whole module, so the block that turns it on turns it off again after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Constants, SKELETON_ANIM_DELAY, SKELETON_ANIM_DURATION } from '@/constants';
import { logError } from '@/services/logging';

import { type PagedListOptions, usePagedList } from './usePagedList';

jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets its factory use
 * outer variables only when they are named this way.
 */
let mockSliced = false;
jest.mock('@/components/slicedWindow', () => ({
  // A getter, so the hook sees the current value each time it settles a page; a plain property
  // would keep the value from when the module was first loaded.
  get windowSliced() {
    return mockSliced;
  },
}));

type Call = {
  page: number;
  size: number;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
  /**
   * Set whenever the hook calls `cancel`, which its effect cleanup also does for a call that has
   * already answered.
   */
  cancelled: boolean;
};

/** A page fetcher whose calls the test answers one by one. */
function pages() {
  const calls: Call[] = [];
  const fetchPage = jest.fn((page: number, size: number) => {
    // A promise runs its executor synchronously, so both functions are assigned before the call is
    // recorded below.
    let resolve!: (reply: unknown) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    }) as Promise<unknown> & { cancel: () => void };
    const call: Call = { page, size, resolve, reject, cancelled: false };
    promise.cancel = () => {
      call.cancelled = true;
      // Rejects as an aborted request would. On a call that has already settled this has no
      // effect.
      reject(new Error('Request aborted'));
    };
    calls.push(call);
    return promise;
  });
  return { calls, fetchPage };
}

/**
 * Rows with consecutive ids: `rows(4, 2)` gives ids 4 and 5, so an id tells which page a row came
 * from.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

async function answer(call: Call, reply: unknown) {
  // The async form of `act` also waits for the hook's `then` callbacks and the renders they cause;
  // a synchronous one would return before the reply is handled.
  await act(async () => {
    call.resolve(reply);
  });
}

function mount(
  options: Partial<PagedListOptions<{ id: number }>> & Pick<PagedListOptions<{ id: number }>, 'fetchPage'>,
) {
  // Props given to `rerender` are spread last, so they override the options of the first render;
  // this is how a test changes `queryKey`.
  return renderHook((props: Partial<PagedListOptions<{ id: number }>>) =>
    usePagedList<{ id: number }>({ tag: 'ListScreen', pageSize: () => 3, ...options, ...props }),
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so call counts start from zero
  // in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  it('replaces with page 1, appends later pages and stops at a short page', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    expect(calls.map((c) => [c.page, c.size])).toEqual([[1, 3]]);
    // Three rows equal the page size of 3, so a further page is expected and `page` becomes 2. The
    // `count` of 5 plays no part in that.
    await answer(calls[0], { count: 5, results: rows(1, 3) });
    expect(result.current).toMatchObject({ count: 5, page: 2, loading: false });

    act(() => result.current.onEndReached());
    // Two rows are fewer than 3, so this page is appended and ends the list.
    await answer(calls[1], { count: 5, results: rows(4, 2) });
    expect(result.current.items.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.page).toBe(-1);

    act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(2);

    // A reload makes its own request for page 1, so it works even while `page` is -1, and its one
    // row replaces the five.
    act(() => result.current.reload());
    await answer(calls[2], { count: 1, results: rows(9, 1) });
    expect(result.current.items).toEqual([{ id: 9 }]);
  });

  // The last two columns are the `page` expected after the reply and the number of calls expected
  // after the one at mount. The empty page ends the list since 0 is less than 3; the error body
  // leaves `page` at 2 but marks page 2 as failed, which holds back the next end-reached.
  it.each([
    ['an empty page ends the list', { results: [] }, -1, 1],
    [
      'an error body keeps the counter for a retry, and an end-reached asks nothing',
      { detail: 'Ошибка' },
      2,
      1,
    ],
  ])('a full last page: %s', async (_name, reply, page, later) => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    // All 3 counted rows are here, yet page 2 is still asked for: the hook goes by the length of
    // the page, not by `count`.
    await answer(calls[0], { count: 3, results: rows(1, 3) });
    act(() => result.current.onEndReached());
    await answer(calls[1], reply);
    expect(result.current.page).toBe(page);
    expect(result.current.items).toHaveLength(3);
    act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(later + 1);
    expect(fetchPage).toHaveBeenLastCalledWith(2, 3);
  });

  it('asks for nothing when the end is reached while a page loads', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    // Page 1 is still loading from the mount, so neither of these calls makes a request.
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await answer(calls[0], { results: rows(1, 3) });
    // Both calls run before a render, so both see `loading` as false; the `asking` ref set by the
    // first is what stops the second.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    // By now the hook has rendered with page 2 loading, and that blocks a further call as well.
    act(() => result.current.onEndReached());
    expect(fetchPage.mock.calls).toEqual([
      [1, 3],
      [2, 3],
    ]);
  });

  it('keeps the page size of page 1 for the pages after it', async () => {
    const { calls, fetchPage } = pages();
    let size = 3;
    const { result } = mount({ fetchPage, pageSize: () => size });
    await answer(calls[0], { results: rows(1, 3) });
    // Changed between pages 1 and 2. Asking for page 2 with size 10 would start at row 11 on a
    // server that counts by page and size, skipping rows 4 to 10.
    size = 10;
    act(() => result.current.onEndReached());
    expect(calls[1].size).toBe(3);
    await answer(calls[1], { results: rows(4, 3) });
    // The end is judged by the kept size too: 3 rows against 3 go on to page 3, while against 10
    // they would have ended the list.
    expect(result.current.page).toBe(3);
    act(() => result.current.reload());
    expect(calls[2]).toMatchObject({ page: 1, size: 10 });
  });

  it('reads the app-wide page size by default', () => {
    const { calls, fetchPage } = pages();
    // Rendered without `mount`, which would fill in a page size of 3.
    renderHook(() => usePagedList({ tag: 'ListScreen', fetchPage }));
    expect(calls[0].size).toBe(Constants.DEFAULT_PAGE_SIZE);
  });

  it('waits for `reload` when told not to load at mount', () => {
    const { fetchPage } = pages();
    const { result } = mount({ fetchPage, initialRequest: false });
    expect(fetchPage).not.toHaveBeenCalled();
    act(() => result.current.reload());
    expect(fetchPage).toHaveBeenCalledWith(1, 3);
  });
});

describe('where list windows are sliced', () => {
  beforeEach(() => (mockSliced = true));
  afterEach(() => (mockSliced = false));

  it.each<[string, (call: Call) => Promise<void>]>([
    ['a later page', (call) => answer(call, { count: 6, results: rows(4, 3) })],
    [
      'a failed later page',
      async (call) => {
        await act(async () => call.reject(new Error('offline')));
      },
    ],
  ])('draws %s whole: never the end of its load without its rows and next page', async (_name, settle) => {
    const { calls, fetchPage } = pages();
    // Gets one entry per render of the hook, so it also shows states in between that the final
    // result would hide.
    const drawn: string[] = [];
    const { result } = renderHook(() => {
      const list = usePagedList<{ id: number }>({ tag: 'ListScreen', pageSize: () => 3, fetchPage });
      drawn.push(
        `${list.items.length} rows, page ${list.page}, ${list.loading ? 'loading' : list.failed ? 'failed' : 'idle'}`,
      );
      return list;
    });
    await answer(calls[0], { count: 6, results: rows(1, 3) });
    act(() => result.current.onEndReached());
    // Marks where the renders caused by settling page 2 begin.
    const before = drawn.length;
    await settle(calls[1]);

    // Repeated renders of one state count once. The old loading state is filtered out below, since
    // React may draw it again before the transition lands; whatever remains must be the finished
    // state alone, not, say, 6 rows still at page 2.
    const after = [...new Set(drawn.slice(before))];
    const ended = result.current.failed ? '3 rows, page -1, failed' : '6 rows, page 3, idle';
    expect(after.filter((state) => state !== '3 rows, page 2, loading')).toEqual([ended]);
    // After the failure `page` is -1 and the total stays at 2 calls; after the success page 3 is
    // requested as the third.
    act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(result.current.failed ? 2 : 3);
  });
});

describe('a page shorter than the window', () => {
  /** The list's window of 800 points holding `rows` rows of 100. */
  function measure(
    result: { current: { listProps: { onLayout: Function; onContentSizeChange: Function } } },
    rows: number,
  ) {
    // The hook pairs a content height with the number of rows last rendered, so this must come
    // after the answer whose rows it measures.
    act(() => {
      result.current.listProps.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      result.current.listProps.onContentSizeChange(390, rows * 100);
    });
  }

  it('asks for the next pages until the rows fill the window, without an end-reached', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    await answer(calls[0], { count: 26, results: rows(1, 3) });
    // 300 points of rows in a window of 800 leave it unfilled, so the hook asks for page 2 by
    // itself. With 6 rows it is 600, still short; with 9 it is 900 and the asking stops.
    measure(result, 3);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer(calls[1], { count: 26, results: rows(4, 3) });
    measure(result, 6);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    await answer(calls[2], { count: 26, results: rows(7, 3) });
    measure(result, 9);
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(result.current.items).toHaveLength(9);
  });

  it('does not ask again by itself after a reply that adds no rows', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    await answer(calls[0], { count: 26, results: rows(1, 3) });
    measure(result, 3);
    await answer(calls[1], { detail: 'Ошибка сервера' });
    // The same heights for the same 3 rows: the hook has already asked once for that number of
    // rows, and the failed page blocks a further request too.
    measure(result, 3);
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // nor at an end-reached: the failed page waits for the retry
    act(() => result.current.onEndReached());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // The error body marked page 2 as failed, so the retry asks for page 2 rather than page 1 or
    // 3.
    act(() => result.current.retry());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('goes by the latest heights when the window grows after the rows filled it', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    // Nine rows against a page size of 3 do not end the list, so page 2 stays available for the
    // requests checked below.
    await answer(calls[0], { count: 26, results: rows(1, 9) });
    // Both callbacks keep their identity across renders, so they can be taken once and used
    // throughout.
    const { onLayout, onContentSizeChange } = result.current.listProps;
    const windowOf = (height: number) =>
      act(() =>
        onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as LayoutChangeEvent),
      );
    const contentOf = (height: number) => act(() => onContentSizeChange(390, height));
    // This height arrives before any content height, so it is noted without a decision; the 900
    // that follows is measured with 9 rows and fills the 800.
    windowOf(800);
    contentOf(900);
    // the rows' pictures come in: taller, and still filling
    contentOf(1600);
    // a taller window the content still fills asks for nothing
    windowOf(1200);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // one it does not fill asks for the next page
    windowOf(2000);
    // The 2000 is compared with the latest content height of 1600, which the hook noted without
    // rendering.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('asks for nothing after a short last page or before the first answer', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    // No row has arrived and page 1 is still loading, so an empty window must not trigger a second
    // request.
    measure(result, 0);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await answer(calls[0], { count: 2, results: rows(1, 2) });
    // 200 points do not fill the window of 800, but the page of 2 rows has ended the list, and
    // that takes precedence.
    measure(result, 2);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('answers of an older query', () => {
  it('are dropped when the query changes, and the old call is cancelled', async () => {
    const { calls, fetchPage } = pages();
    const { result, rerender } = mount({ fetchPage, queryKey: 'ru|' });
    // The new key issues a fresh request for page 1, and the cleanup of the old one cancels its
    // call.
    rerender({ queryKey: 'ru|4,3' });
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    expect(calls[0].cancelled).toBe(true);
    await answer(calls[1], { count: 2, results: rows(7, 2) });
    await answer(calls[0], { count: 40, results: rows(1, 3) });
    expect(result.current.items.map((r) => r.id)).toEqual([7, 8]);
    expect(result.current.count).toBe(2);
    // Cancelling rejects the old promise, but its load is no longer live by then, so the abort is
    // neither logged nor shown as a failure.
    expect(logError).not.toHaveBeenCalled();
  });

  it('are dropped after a reload', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    await answer(calls[0], { results: rows(1, 3) });
    act(() => result.current.onEndReached());
    act(() => result.current.reload());
    // `calls[2]` is the reload's page 1 and `calls[1]` the page 2 it replaced. Had the late page
    // been taken, ids 4 to 6 would follow 20 and `page` would be 3.
    await answer(calls[2], { results: rows(20, 1) });
    await answer(calls[1], { results: rows(4, 3) });
    expect(result.current.items).toEqual([{ id: 20 }]);
    expect(result.current.page).toBe(-1);
  });
});

describe('a failed load', () => {
  it('ends paging, keeps the rows and is logged under the screen’s name', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    await answer(calls[0], { results: rows(1, 3) });
    act(() => result.current.onEndReached());
    const failure = new Error('{"error":"boom"}');
    await act(async () => calls[1].reject(failure));
    // Without `retryFailedPage` a rejection sets `page` to -1, which is why the end-reached below
    // asks for nothing.
    expect(result.current).toMatchObject({ page: -1, loading: false });
    expect(result.current.items).toHaveLength(3);
    expect(logError).toHaveBeenCalledWith('ListScreen', failure);
    act(() => result.current.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  // The two failures leave different states: a rejection sets `page` to -1, a reply without a page
  // leaves it at 2. `retry` goes by the remembered failed page, so it must work from both.
  it.each([
    ['rejects', (call: Call) => call.reject(new Error('offline'))],
    ['answers without a page', (call: Call) => call.resolve(undefined)],
  ])('is told apart from an empty list when it %s, and `retry` asks for that page again', async (_, fail) => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    await answer(calls[0], { results: rows(1, 3) });
    act(() => result.current.onEndReached());
    await act(async () => fail(calls[1]));
    expect(result.current.failed).toBe(true);

    act(() => result.current.retry());
    // The flag drops as soon as the retry is requested, before any answer.
    expect(result.current.failed).toBe(false);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    await answer(calls[2], { results: rows(4, 1) });
    expect(result.current).toMatchObject({ failed: false, page: -1 });
    expect(result.current.items).toHaveLength(4);
  });

  // An empty `results` list is still a page, so it alone of the four does not count as a failure.
  it.each<[string, (call: Call) => Promise<void>, boolean]>([
    ['an error body', (call) => answer(call, { detail: 'Внутренняя ошибка сервера.' }), true],
    ['no reply', (call) => answer(call, undefined), true],
    ['a rejection', (call) => act(async () => call.reject(new Error('x'))), true],
    ['an empty page', (call) => answer(call, { count: 0, results: [] }), false],
  ])('%s: failed is %s, and a reload that succeeds clears it', async (_name, reply, failed) => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    await reply(calls[0]);
    expect(result.current).toMatchObject({ failed, loading: false, items: [] });
    act(() => result.current.reload());
    await answer(calls[1], { results: rows(1, 2) });
    expect(result.current).toMatchObject({ failed: false, items: rows(1, 2) });
  });
});

describe('a failed page is asked for once', () => {
  /** The list scrolled so that its end is `fromEnd` points below its window of 800. */
  const scroll = (result: { current: { listProps: { onScroll: Function } } }, fromEnd: number) =>
    act(() =>
      result.current.listProps.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 3000 - 800 - fromEnd },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );

  const failures: [string, (call: Call) => Promise<void>][] = [
    ['an error body', (call) => answer(call, { detail: 'Внутренняя ошибка сервера.' })],
    ['no reply', (call) => answer(call, undefined)],
    ['a rejection', (call) => act(async () => call.reject(new Error('offline')))],
  ];

  // Crosses the 3 failures with both values of `retryFailedPage`, giving 6 cases. Even with the
  // option on, the list has not been scrolled away from its end since the failure, so an
  // end-reached must not ask again.
  it.each(failures.flatMap(([name, fail]) => [false, true].map((again) => [name, again, fail] as const)))(
    'a first page that fails with %s (retryFailedPage: %s) shows the failure and waits for the retry',
    async (_name, retryFailedPage, fail) => {
      const { calls, fetchPage } = pages();
      const { result } = mount({ fetchPage, retryFailedPage });
      await fail(calls[0]);
      expect(result.current).toMatchObject({ failed: true, loading: false });
      // the list reports its end again when its footer turns into the failed state
      act(() => result.current.onEndReached());
      act(() => result.current.onEndReached());
      expect(fetchPage).toHaveBeenCalledTimes(1);
      expect(result.current.failed).toBe(true);

      act(() => result.current.retry());
      expect(calls.map((c) => c.page)).toEqual([1, 1]);
    },
  );

  it('with retryFailedPage, asks again at the end once the list was scrolled away from it', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage, retryFailedPage: true });
    await answer(calls[0], { results: rows(1, 3) });
    act(() => result.current.onEndReached());
    await act(async () => calls[1].reject(new Error('offline')));
    act(() => result.current.onEndReached());
    // A distance of 100 points lies within the end-reached threshold, so it does not count as
    // scrolled away.
    scroll(result, 100);
    act(() => result.current.onEndReached());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);

    scroll(result, 1500);
    // Coming back to the end does not undo the 1500 points scrolled away before; the flag is reset
    // by the next failure, not by scrolling.
    scroll(result, 0);
    act(() => result.current.onEndReached());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    await answer(calls[2], { results: rows(4, 2) });
    expect(result.current).toMatchObject({ failed: false, page: -1 });
  });
});

describe('the skeleton', () => {
  const fade = () =>
    act(() => {
      // The extra 50 ms lets the animation's last frame and its end callback run.
      jest.advanceTimersByTime(SKELETON_ANIM_DELAY + SKELETON_ANIM_DURATION + 50);
    });

  it('fades once after the first answer and stays away for later loads', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    // Time alone does not start the fade; it waits for an answer, and the error body below counts
    // as one.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(result.current.skeletonShown).toBe(true);
    await answer(calls[0], { detail: 'error body' });
    act(() => {
      // Stops 50 ms before the delay is over, so the fade has not begun.
      jest.advanceTimersByTime(SKELETON_ANIM_DELAY - 50);
    });
    expect(result.current.skeletonShown).toBe(true);
    fade();
    expect(result.current.skeletonShown).toBe(false);
    act(() => result.current.reload());
    expect(result.current.skeletonShown).toBe(false);
  });

  it('comes back on `showSkeleton` until the next answer', async () => {
    const { calls, fetchPage } = pages();
    const { result } = mount({ fetchPage });
    await answer(calls[0], { results: rows(1, 1) });
    fade();
    // `showSkeleton` only lays the cover over the list; it is the reload's answer that will fade
    // it again.
    act(() => {
      result.current.showSkeleton();
      result.current.reload();
    });
    expect(result.current.skeletonShown).toBe(true);
    // A full fade time passes while the reload is open, and the skeleton must outlast it.
    fade();
    expect(result.current.skeletonShown).toBe(true);
    await answer(calls[1], { results: rows(1, 1) });
    fade();
    expect(result.current.skeletonShown).toBe(false);
  });
});
