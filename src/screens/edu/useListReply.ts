/**
 * One load of a plain-list reply (occupations, vacancies). Only a list fills
 * the screen; any other body (an error the request core has shown) leaves it
 * empty; no answer at all, or a failed call, counts as a failed load that can
 * be tried again.
 */
import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/services/logging';

type Call<T> = PromiseLike<T> & { cancel?: () => void };

export function useListReply<T>(tag: string, fetchList: () => Call<unknown>, onSettled: () => void) {
  const [items, setItems] = useState<T[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const call = fetchList();
    Promise.resolve(call)
      .then(
        (reply) => {
          if (!live) return;
          setItems(Array.isArray(reply) ? (reply as T[]) : []);
          setFailed(reply === undefined);
        },
        (error: unknown) => {
          if (!live) return;
          logError(tag, String(error));
          setFailed(true);
        },
      )
      .then(() => {
        if (live) onSettled();
      });
    return () => {
      live = false;
      call.cancel?.();
    };
    // one load per attempt; the caller's functions are read when it starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { items, failed, retry };
}
