/**
 * The paged-list convention shared by the app's lists.
 *
 * - `page` is the next page to load, from 1; -1 means that no page follows.
 * - A load is requested (at mount unless `initialRequest` is false, by
 *   `reload`, by `onEndReached`) and runs while `page` > 0; page 1 replaces the
 *   rows, later pages append; a page shorter than its page size ends the list;
 *   a reply without a `results` list changes nothing (so the same page is
 *   asked for again at the next end-reached).
 * - One page loads at a time: an end-reached while a page loads asks for
 *   nothing.
 * - A change of `queryKey` (the query, the filter, the language) starts again
 *   from page 1; the answer of an older query is dropped (its call cancelled).
 * - A failure ends paging and is logged under `tag`, the screen's name;
 *   `failed` then tells it apart from an empty list, and `retry` asks for the
 *   page that failed again. A reply without a page counts as failed too.
 *   A failed page is asked for once: the end-reached that the list reports
 *   by itself when its footer turns into the failed state asks for nothing.
 *   With `retryFailedPage` a failure leaves the page as it was, and the next
 *   end-reached asks for it again once the list has been scrolled away from
 *   its end (the list reports its scroll through `listProps`).
 * - With `endWhenNoNext`, a reply whose `next` is empty ends the list too.
 * - The page size is read when page 1 is asked for and kept for the pages
 *   after it, so a remote change of the size cannot shift page boundaries in
 *   the middle of a list.
 * - A page that leaves the list shorter than its window asks for the next one
 *   at once (the list's end is then never scrolled to): the list reports its
 *   window and content heights through `listProps`. It asks once per number
 *   of rows, so a reply that adds none does not ask again by itself.
 * - The skeleton cover starts shown and fades once after the first answer
 *   (a delay, then a fade); `showSkeleton` lays it over the list again until
 *   the next answer.
 */
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

import { windowSliced } from '@/components/slicedWindow';
import { Constants, SKELETON_ANIM_DELAY, SKELETON_ANIM_DURATION } from '@/constants';
import { logError } from '@/services/logging';

type Heights = { window: number; content: number; rows: number };
const NO_HEIGHTS: Heights = { window: 0, content: 0, rows: 0 };
const sameHeights = (a: Heights, b: Heights) =>
  a.window === b.window && a.content === b.content && a.rows === b.rows;
/** the rows reach the window's bottom */
const fills = (h: Heights) => h.window > 0 && h.content >= h.window;

/** What a page call may resolve with; only a record with a `results` list counts as a page. */
export type PageReply<T> = { results?: T[] | unknown; count?: unknown } | null | undefined | unknown;

type Cancelable<R> = PromiseLike<R> & { cancel?: () => void };

export type PagedListOptions<T> = {
  /** tag of the log line of a failed load: the screen's name */
  tag: string;
  /** fetches one page; called with the page number and the page size */
  fetchPage: (page: number, pageSize: number) => Cancelable<PageReply<T>>;
  /** identity of the query, filter and language; a change starts again from page 1 */
  queryKey?: string;
  /** whether the first page is asked for at mount (default true) */
  initialRequest?: boolean;
  /** the page size, read when page 1 is asked for (default `Constants.DEFAULT_PAGE_SIZE`) */
  pageSize?: () => number;
  /** a failed page is asked for again at the next end-reached instead of ending the list */
  retryFailedPage?: boolean;
  /** a reply without a `next` address ends the list, whatever its length */
  endWhenNoNext?: boolean;
};

export type PagedList<T> = {
  items: T[];
  /** the `count` of the last page-1 reply */
  count: number;
  /** the next page to load, or -1 */
  page: number;
  /** a load has been asked for and has not answered yet */
  loading: boolean;
  /** starts again from page 1 */
  reload: () => void;
  /** the list's end-reached callback */
  onEndReached: () => void;
  skeletonShown: boolean;
  skeletonOpacity: Animated.Value;
  /** lays the skeleton over the list again, until the next answer */
  showSkeleton: () => void;
  /** the last load failed or brought no page */
  failed: boolean;
  /** asks for the page that failed again */
  retry: () => void;
  /** changes the rows shown (a mark set on one of them) */
  updateItems: (update: (items: T[]) => T[]) => void;
  /** for the list: its end-reached callback, the heights that tell whether its rows fill it, and its scroll */
  listProps: {
    onEndReached: () => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
};

const useNativeDriver = Platform.OS !== 'web';

const defaultPageSize = () => Constants.DEFAULT_PAGE_SIZE;

type Request = { token: number; page: number };

export function usePagedList<T>({
  tag,
  fetchPage,
  queryKey = '',
  initialRequest = true,
  pageSize = defaultPageSize,
  retryFailedPage = false,
  endWhenNoNext = false,
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [count, setCount] = useState(0);
  const [page, setPage] = useState(1);
  // the load asked for last, and the last one that has answered
  const [request, setRequest] = useState<Request | null>(initialRequest ? { token: 1, page: 1 } : null);
  const [answered, setAnswered] = useState(0);
  const [skeletonShown, setSkeletonShown] = useState(true);
  const [skeletonOpacity] = useState(() => new Animated.Value(1));
  const [seenKey, setSeenKey] = useState(queryKey);
  const [failedPage, setFailedPage] = useState(0);

  const fetchRef = useRef(fetchPage);
  const sizeRef = useRef(pageSize);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    sizeRef.current = pageSize;
  });
  const currentSize = useRef(0);
  const skeletonWanted = useRef(true);
  // set by an end-reached until its page answers, so two calls in one go ask once
  const asking = useRef(false);
  // whether the list was scrolled away from its end since the last failure
  const awayFromEnd = useRef(false);

  const loading = request !== null && request.token !== answered;

  const fadeSkeleton = useCallback(() => {
    if (!skeletonWanted.current) return;
    skeletonWanted.current = false;
    Animated.sequence([
      Animated.delay(SKELETON_ANIM_DELAY),
      Animated.timing(skeletonOpacity, { toValue: 0, duration: SKELETON_ANIM_DURATION, useNativeDriver }),
    ]).start(({ finished }) => {
      // a skeleton shown again meanwhile stays
      if (finished && !skeletonWanted.current) setSkeletonShown(false);
    });
  }, [skeletonOpacity]);

  const showSkeleton = useCallback(() => {
    skeletonWanted.current = true;
    skeletonOpacity.stopAnimation();
    skeletonOpacity.setValue(1);
    setSkeletonShown(true);
  }, [skeletonOpacity]);

  const retry = useCallback(() => {
    if (failedPage <= 0) return;
    setPage(failedPage);
    setFailedPage(0);
    setRequest((last) => ({ token: (last?.token ?? 0) + 1, page: failedPage }));
  }, [failedPage]);

  const reload = useCallback(() => {
    setFailedPage(0);
    setPage(1);
    setRequest((last) => ({ token: (last?.token ?? 0) + 1, page: 1 }));
  }, []);

  const onEndReached = useCallback(() => {
    if (page <= 0 || loading || asking.current) return;
    if (failedPage > 0 && !(retryFailedPage && awayFromEnd.current)) return;
    asking.current = true;
    setRequest((last) => ({ token: (last?.token ?? 0) + 1, page }));
  }, [page, loading, failedPage, retryFailedPage]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance > Constants.ON_END_REACHED_THRESHOLD * layoutMeasurement.height) awayFromEnd.current = true;
  }, []);

  // While the rows do not fill the list's window, the next page is asked for at once.
  // the content height is taken with the number of rows it was measured for, so a
  // height measured before the last page's rows were laid out never counts for them
  // Once the rows fill the window, a taller content changes nothing here: it is noted, not rendered.
  const [heights, setHeights] = useState<Heights>(NO_HEIGHTS);
  const measured = useRef<Heights>(NO_HEIGHTS);
  const shownHeights = useRef<Heights>(NO_HEIGHTS);
  const rowCount = useRef(0);
  useLayoutEffect(() => {
    rowCount.current = items.length;
  });
  const filledFor = useRef(-1);
  const measure = useCallback((next: Heights) => {
    measured.current = next;
    const shown = shownHeights.current;
    // heights taken with no rows in decide nothing, and need no render unless they replace some that had rows
    if (next.rows === 0 && shown.rows === 0) return;
    if (sameHeights(shown, next) || (fills(shown) && fills(next))) return;
    shownHeights.current = next;
    setHeights(next);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measure({ ...measured.current, window: event.nativeEvent.layout.height }),
    [measure],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) =>
      measure({ ...measured.current, content: height, rows: rowCount.current }),
    [measure],
  );
  useEffect(() => {
    if (page <= 1 || loading || items.length === 0 || filledFor.current === items.length) return;
    if (heights.rows !== items.length || heights.window <= 0 || heights.content >= heights.window) return;
    filledFor.current = items.length;
    onEndReached();
  }, [heights, page, loading, items.length, onEndReached]);

  // A new query, filter or language starts again from page 1.
  if (seenKey !== queryKey) {
    setSeenKey(queryKey);
    setFailedPage(0);
    setPage(1);
    setRequest((last) => ({ token: (last?.token ?? 0) + 1, page: 1 }));
  }

  // One load per request; a newer request (or leaving the screen) cancels it and drops its answer.
  useEffect(() => {
    if (!request || request.page <= 0) return;
    const { token, page: asked } = request;
    if (asked === 1) currentSize.current = sizeRef.current();
    const size = currentSize.current;
    let live = true;
    let call: Cancelable<PageReply<T>>;
    try {
      call = fetchRef.current(asked, size);
    } catch (error) {
      call = Promise.reject(error);
    }
    // a later page's rows come in a render React may interrupt where list
    // windows are sliced, so a scroll is not held up by them; the page, the
    // rows and the end of the load change together
    const settle = (update: () => void) => {
      if (!live) return;
      asking.current = false;
      const land = () => {
        update();
        setAnswered(token);
      };
      if (asked > 1 && windowSliced) startTransition(land);
      else land();
      fadeSkeleton();
    };
    Promise.resolve(call).then(
      (reply) =>
        settle(() => {
          const results = (reply as { results?: unknown } | null | undefined)?.results;
          if (!Array.isArray(results)) {
            awayFromEnd.current = false;
            setFailedPage(asked);
            return;
          }
          setFailedPage(0);
          if (asked === 1) {
            filledFor.current = -1;
            const total = (reply as { count?: unknown }).count;
            setCount(typeof total === 'number' ? total : results.length);
            setItems(results as T[]);
          } else {
            setItems((previous) => [...previous, ...(results as T[])]);
          }
          const next = (reply as { next?: unknown }).next;
          const ended =
            results.length < size || (endWhenNoNext && (next === null || next === undefined || next === ''));
          setPage(ended ? -1 : asked + 1);
        }),
      (error: unknown) => {
        if (!live) return;
        logError(tag, error);
        settle(() => {
          if (!retryFailedPage) setPage(-1);
          awayFromEnd.current = false;
          setFailedPage(asked);
        });
      },
    );
    return () => {
      live = false;
      call.cancel?.();
    };
  }, [request, tag, fadeSkeleton, retryFailedPage, endWhenNoNext]);

  return {
    items,
    count,
    page,
    loading,
    reload,
    onEndReached,
    skeletonShown,
    skeletonOpacity,
    showSkeleton,
    failed: failedPage > 0 && !loading,
    retry,
    updateItems: setItems,
    listProps: { onEndReached, onLayout, onContentSizeChange, onScroll },
  };
}

/** Whether the list's `count` is worth showing: not while its first page is loading or after it failed. */
export function countKnown(list: Pick<PagedList<unknown>, 'items' | 'loading' | 'failed'>): boolean {
  return list.items.length > 0 || !(list.loading || list.failed);
}
