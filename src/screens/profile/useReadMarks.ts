/**
 * Read marks of a notification list. The unread notifications that come into
 * view are collected; the first batch is reported at once, later ones when the
 * applicant ends a drag (in a browser, which reports no drag end, when the
 * list has stopped scrolling for a moment). A report that fails keeps its ids
 * pending, so they go out with the next one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ViewToken } from 'react-native';

import type { UserNotification } from '@/api/notifications/models';
import { NotificationsService } from '@/api/notifications/services/NotificationsService';
import { logError } from '@/services/logging';

/** Quiet time after the last scroll event that counts as the end of a browser drag. */
export const SCROLL_IDLE_MS = 250;

const TAG = 'ProfileNotificationCategoryContentsScreen';

const isUnread = (entry: UserNotification | undefined, reported: ReadonlySet<number>) =>
  !!entry &&
  typeof entry.id === 'number' &&
  entry.id >= 0 &&
  (entry.read_at === null || entry.read_at === undefined) &&
  !reported.has(entry.id);

export type ReadMarks = {
  /** ids the backend has accepted as read during this screen's life */
  reported: ReadonlySet<number>;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<UserNotification>[] }) => void;
  onScrollEndDrag: (() => void) | undefined;
  onScroll: (() => void) | undefined;
};

export function useReadMarks(): ReadMarks {
  const [reported, setReported] = useState<ReadonlySet<number>>(() => new Set());
  const reportedRef = useRef(reported);
  const pending = useRef<number[]>([]);
  const inFlight = useRef(new Set<number>());
  const firstBatch = useRef(true);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(idleTimer.current);
    };
  }, []);

  const post = useCallback((ids: number[]) => {
    if (ids.length === 0) return;
    ids.forEach((id) => inFlight.current.add(id));
    const settle = () => ids.forEach((id) => inFlight.current.delete(id));
    const keepPending = () => {
      settle();
      pending.current = [...pending.current, ...ids.filter((id) => !pending.current.includes(id))];
    };
    NotificationsService.notificationsReadPostResult({ user_notifications_ids: ids }).then(
      (outcome) => {
        if (!outcome.ok) {
          keepPending();
          return;
        }
        settle();
        pending.current = pending.current.filter((id) => !ids.includes(id));
        const next = new Set(reportedRef.current);
        ids.forEach((id) => next.add(id));
        reportedRef.current = next;
        if (live.current) setReported(next);
      },
      (error: unknown) => {
        logError(TAG, error);
        keepPending();
      },
    );
  }, []);

  const flush = useCallback(() => post(pending.current.filter((id) => !inFlight.current.has(id))), [post]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<UserNotification>[] }) => {
      const seen = viewableItems
        .map((token) => token.item)
        .filter((entry) => isUnread(entry, reportedRef.current) && !inFlight.current.has(entry.id))
        .map((entry) => entry.id);
      if (seen.length === 0) return;
      const merged = [...pending.current, ...seen.filter((id) => !pending.current.includes(id))];
      if (firstBatch.current) {
        firstBatch.current = false;
        post(merged);
      } else {
        pending.current = merged;
      }
    },
    [post],
  );

  const onScroll = useCallback(() => {
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(flush, SCROLL_IDLE_MS);
  }, [flush]);

  const web = Platform.OS === 'web';
  return {
    reported,
    onViewableItemsChanged,
    onScrollEndDrag: web ? undefined : flush,
    onScroll: web ? onScroll : undefined,
  };
}
