/**
 * The thread's seen marks. `viewedComments` holds the ids stored under the
 * owner kind's key as they were when page 1 was asked for: they decide the
 * unread dots, which therefore last the whole visit. `toBeUnmarkedIds` grows
 * with every comment and answer shown and is written back whole, at most once
 * a frame however many rows come into view in it.
 */
import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { ViewedCommentsKey } from '@/api/services/commentThreads';
import { storageGetObject, storageSetObject } from '@/services/storage';

export type SeenMarks = {
  viewedComments: number[];
  toBeUnmarkedIds: MutableRefObject<Set<number>>;
  /** writes `toBeUnmarkedIds` (now, or at the next frame when written in this one) */
  updateViewedMark: () => void;
  /** reads the stored marks again: page 1 is asked for anew */
  reread: () => void;
  /** the ids of rows that came into view or left it */
  markShown: (ids: number[]) => void;
  /** a comment the user wrote: no unread dot on it, now or on the next visit */
  markWritten: (id: number) => void;
};

function storedViewed(key: ViewedCommentsKey | undefined): number[] | undefined {
  if (!key) return undefined;
  const stored = storageGetObject(key);
  return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : undefined;
}

/**
 * `run` now, and once more at the next frame when asked again meanwhile: at
 * most once a frame, and nothing asked for is lost when the component goes.
 */
function useOncePerFrame(run: () => void): () => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const state = useRef({ frame: null as number | null, again: false });
  useEffect(() => {
    const current = state.current;
    return () => {
      if (current.frame !== null) cancelAnimationFrame(current.frame);
      current.frame = null;
      if (current.again) latest.current();
      current.again = false;
    };
  }, []);
  return useCallback(() => {
    const current = state.current;
    if (current.frame !== null) {
      current.again = true;
      return;
    }
    latest.current();
    const next = () => {
      if (!current.again) {
        current.frame = null;
        return;
      }
      current.again = false;
      latest.current();
      current.frame = requestAnimationFrame(next);
    };
    current.frame = requestAnimationFrame(next);
  }, []);
}

export function useSeenMarks(storageKey: ViewedCommentsKey | undefined): SeenMarks {
  const [viewedComments, setViewedComments] = useState<number[]>(() => storedViewed(storageKey) ?? []);
  const [firstSet] = useState(() => new Set(viewedComments));
  const toBeUnmarkedIds = useRef(firstSet);
  // the first render has read the marks already; read again only for another key
  const readFor = useRef(storageKey);
  useEffect(() => {
    if (readFor.current === storageKey) return;
    readFor.current = storageKey;
    const ids = storedViewed(storageKey);
    if (ids) toBeUnmarkedIds.current = new Set(ids);
  }, [storageKey]);

  const updateViewedMark = useOncePerFrame(() => {
    if (storageKey) storageSetObject(storageKey, [...toBeUnmarkedIds.current]);
  });

  const reread = useCallback(() => {
    const ids = storedViewed(storageKey);
    if (!ids) return;
    setViewedComments(ids);
    toBeUnmarkedIds.current = new Set(ids);
  }, [storageKey]);

  const markShown = useCallback(
    (ids: number[]) => {
      let grew = false;
      ids.forEach((id) => {
        if (toBeUnmarkedIds.current.has(id)) return;
        toBeUnmarkedIds.current.add(id);
        grew = true;
      });
      if (grew) updateViewedMark();
    },
    [updateViewedMark],
  );

  const markWritten = useCallback(
    (id: number) => {
      setViewedComments((seen) => (seen.includes(id) ? seen : [...seen, id]));
      toBeUnmarkedIds.current.add(id);
      updateViewedMark();
    },
    [updateViewedMark],
  );

  return { viewedComments, toBeUnmarkedIds, updateViewedMark, reread, markShown, markWritten };
}
