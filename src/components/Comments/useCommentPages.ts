/**
 * The thread's top-level comments, a page at a time, in the app's paged-list
 * way: page 1 as soon as commenting is available (at the start, or when the
 * owner turns it on later), the next page near the end of the list, and a
 * failure that ends paging until a retry. A page repeats no comment already
 * shown: one posted meanwhile shifts the pages by one.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Comment } from '@/api/models';
import { usePagedList } from '@/hooks/usePagedList';

import type { CommentListProps } from './types';

export type CommentPages = {
  comments: Comment[];
  /** the next page to load, or -1 once the thread has ended */
  page: number;
  /** a page has been asked for and has not answered yet */
  loading: boolean;
  /** the last page failed or brought none */
  failed: boolean;
  /** for the list: the next page, unless one is loading or the last one failed */
  onEndReached: () => void;
  /** the next page, or the one that brought none again (the look for a linked comment) */
  loadMore: () => void;
  retry: () => void;
  /** empties the list and starts again from page 1 */
  refresh: () => void;
  updateComments: (update: (comments: Comment[]) => Comment[]) => void;
};

/** The rows in order, each comment once (the first time it came). */
function withoutRepeats(rows: Comment[]): Comment[] {
  const ids = new Set<number>();
  let repeated = false;
  for (const row of rows) {
    if (row.id && ids.has(row.id)) repeated = true;
    ids.add(row.id);
  }
  if (!repeated) return rows;
  const shown = new Set<number>();
  return rows.filter((row) => {
    if (!row.id) return true;
    if (shown.has(row.id)) return false;
    shown.add(row.id);
    return true;
  });
}

export function useCommentPages(
  fetchComments: CommentListProps['fetchComments'],
  commentingAvailable: boolean,
): CommentPages {
  const active = commentingAvailable && fetchComments !== undefined;
  // the first page is asked for the first time the thread may load
  const [started, setStarted] = useState(active);
  if (active && !started) setStarted(true);

  const list = usePagedList<Comment>({
    tag: 'CommentList',
    fetchPage: (page, size) => (fetchComments ? fetchComments(page, size) : Promise.resolve(undefined)),
    queryKey: started ? 'started' : '',
    initialRequest: active,
    endWhenNoNext: true,
  });
  const { items, onEndReached, retry, reload, failed, updateItems } = list;

  const comments = useMemo(() => withoutRepeats(items), [items]);
  const whenActive = useCallback(() => {
    if (active) onEndReached();
  }, [active, onEndReached]);
  const loadMore = useCallback(() => {
    if (!active) return;
    if (failed) retry();
    else onEndReached();
  }, [active, failed, retry, onEndReached]);
  const refresh = useCallback(() => {
    updateItems(() => []);
    if (active) reload();
  }, [active, updateItems, reload]);

  return {
    comments,
    page: list.page,
    loading: list.loading,
    failed,
    onEndReached: whenActive,
    loadMore,
    retry,
    refresh,
    updateComments: updateItems,
  };
}
