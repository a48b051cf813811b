/**
 * The list mounts the rows that come into its window in one render, at the
 * priority of whatever moved the window: a scroll, a row's layout, or the
 * commit before. In the browser a fast scroll thus mounts a whole batch of rows
 * in one long task, and frames drop while it runs.
 *
 * Run as transitions, those window updates are rendered by React in slices
 * between frames, and a newer scroll is never held up by the rows of an older
 * one. The rows are the same; they only come a few frames later.
 *
 * The list has no option for this, so its two entry points for the update are
 * wrapped: the one it calls at once while the scroll runs fast, and the one its
 * batcher calls a moment later. A list of another shape is left as it is.
 */
import { type RefObject, startTransition, useEffect } from 'react';
import { Platform } from 'react-native';

type WindowUpdates = {
  _updateCellsToRender?: unknown;
  _updateCellsToRenderBatcher?: { _callback?: unknown } | null;
};

/** Makes the list's window updates transitions; false (and the list untouched) if it has no such updates. */
export function sliceWindowUpdates(list: WindowUpdates): boolean {
  const update = list._updateCellsToRender;
  const batcher = list._updateCellsToRenderBatcher;
  if (typeof update !== 'function' || !batcher || batcher._callback !== update) return false;
  const sliced = () => startTransition(update as () => void);
  list._updateCellsToRender = sliced;
  batcher._callback = sliced;
  return true;
}

/** Lists have their window updates sliced in the browser only; a list may tune its batches to it. */
export const windowSliced = Platform.OS === 'web';

/** In the browser, slices the window updates of the list behind a `FlatList` ref once it is mounted. */
export function useSlicedWindow(listRef: RefObject<unknown>): void {
  useEffect(() => {
    if (!windowSliced) return;
    const inner = (listRef.current as { _listRef?: unknown } | null)?._listRef;
    if (inner && typeof inner === 'object') sliceWindowUpdates(inner as WindowUpdates);
  }, [listRef]);
}
