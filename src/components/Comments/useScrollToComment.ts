/**
 * The scroll to a comment named by a link, and its blink. The comment is
 * looked for among the loaded ones 200 ms after each change; while it is
 * missing, up to five further pages are loaded one by one. Found, the list
 * scrolls its row to the top; a row not laid out yet sends the list to its end
 * and the look goes on. The row blinks once it is seen, and the target is
 * dropped 3 s later, or when it cannot be found.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import type { Comment } from '@/api/models';

import type { CommentPages } from './useCommentPages';

const LOOK_FOR_TARGET_MS = 200;
const BLINK_HOLD_MS = 3000;
const EXTRA_PAGES = 5;
const MAX_SCROLL_RETRIES = 10;

/** A link's comment id as a number (links carry text). */
function targetId(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/** Scrolls the list so that row `index` sits at `position` of the view (0 top, 0.5 middle), `offset` lower. */
export function scrollToRow(
  list: RefObject<FlatList<Comment> | null>,
  index: number,
  offset: number,
  position: number,
  animated = true,
): void {
  list.current?.scrollToIndex({ index, viewPosition: position, viewOffset: -offset, animated });
}

export type ScrollToComment = {
  blinkId: number | undefined;
  /** blinks a row: the comment just written */
  blink: (id: number) => void;
  /** for the list's change of visible rows */
  onRowsShown: (viewableItems: ViewToken[]) => void;
  onScrollToIndexFailed: () => void;
};

export function useScrollToComment(
  scrollToReplyOnMount: number | string | null | undefined,
  pages: Pick<CommentPages, 'comments' | 'loading' | 'page' | 'loadMore'>,
  listRef: RefObject<FlatList<Comment> | null>,
  later: (ms: number, run: () => void) => void,
): ScrollToComment {
  const [pending, setPending] = useState(() => targetId(scrollToReplyOnMount));
  const [blinkId, setBlinkId] = useState<number | undefined>(undefined);
  const [lookTick, setLookTick] = useState(0);
  const budget = useRef(EXTRA_PAGES);
  const scrollRetries = useRef(0);
  const latest = useRef({ pages, pending });
  useLayoutEffect(() => {
    latest.current = { pages, pending };
  });

  const { comments } = pages;
  useEffect(() => {
    if (pending === undefined) return;
    const timer = setTimeout(() => {
      const { comments: shown, loading, page, loadMore } = latest.current.pages;
      const index = shown.findIndex((c) => c.id === pending);
      if (index >= 0) {
        budget.current = 0;
        scrollToRow(listRef, index, 0, 0);
      } else if (budget.current > 0 && !loading && page > 0) {
        budget.current -= 1;
        loadMore();
      } else if (!loading) {
        setPending(undefined);
      }
    }, LOOK_FOR_TARGET_MS);
    return () => clearTimeout(timer);
  }, [comments, pending, lookTick, listRef]);

  // A row not laid out yet: go to the end of what is drawn and look again (a bounded number of times).
  const onScrollToIndexFailed = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: false });
    if (latest.current.pending === undefined || scrollRetries.current >= MAX_SCROLL_RETRIES) return;
    scrollRetries.current += 1;
    setLookTick((n) => n + 1);
  }, [listRef]);

  const onRowsShown = useCallback(
    (viewableItems: ViewToken[]) => {
      const wanted = latest.current.pending;
      if (wanted === undefined || !viewableItems.some((token) => (token.item as Comment).id === wanted))
        return;
      setBlinkId(wanted);
      later(BLINK_HOLD_MS, () => {
        setPending((current) => (current === wanted ? undefined : current));
        setBlinkId((current) => (current === wanted ? undefined : current));
      });
    },
    [later],
  );

  return { blinkId, blink: setBlinkId, onRowsShown, onScrollToIndexFailed };
}
