/**
 * The one record a page reads by its id.
 *
 * - `loading` until the read answers; `shown` once an answer is the record;
 *   `failed` for anything else: an error body (the request core has shown its
 *   dialog), a page that is no JSON, an empty answer, no answer at all, or a
 *   rejected call, which is logged under `tag`. A cancelled call is silent.
 * - `retry` reads again, showing the loading state meanwhile.
 * - The read runs once per `key` (the id) and per retry. A new key drops the
 *   record at once and shows the loading state; the answer of an older read is
 *   dropped and its call cancelled, as on leaving the page.
 * - `replace` shows a record read again by the page itself (after a bookmark).
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CancelError } from '@/api/core/CancelablePromise';
import { logError } from '@/services/logging';

export type RecordState = 'loading' | 'failed' | 'shown';

type Cancelable<R> = PromiseLike<R> & { cancel?: () => void };

export type RecordOptions<T> = {
  /** tag of the log line of a failed read: the screen's name */
  tag: string;
  /** the record's identity, as the route names it */
  key: string;
  read: () => Cancelable<unknown>;
  /** whether an answer is the record (an error body, a text or nothing is not) */
  isRecord: (reply: unknown) => reply is T;
  /** runs once for each record that arrives (analytics, state taken from it) */
  onRecord?: (record: T) => void;
  /** a record to show until the read answers */
  initial?: T | null;
};

export type HeldRecord<T> = {
  state: RecordState;
  record: T | undefined;
  retry: () => void;
  replace: (record: T) => void;
};

/** A record of the main API: an object with a numeric `id`. */
export const hasNumericId = <T extends { id?: unknown }>(reply: unknown): reply is T =>
  !!reply && typeof reply === 'object' && typeof (reply as { id?: unknown }).id === 'number';

type Held<T> = { key: string; state: RecordState; record: T | undefined };

export function useRecord<T>({
  tag,
  key,
  read,
  isRecord,
  onRecord,
  initial,
}: RecordOptions<T>): HeldRecord<T> {
  const [held, setHeld] = useState<Held<T>>({ key, state: 'loading', record: initial ?? undefined });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ read, isRecord, onRecord });
  useLayoutEffect(() => {
    latest.current = { read, isRecord, onRecord };
  });

  // Another id: nothing of the old record stays on screen, not even for one frame.
  let current = held;
  if (held.key !== key) {
    current = { key, state: 'loading', record: undefined };
    setHeld(current);
  }

  useEffect(() => {
    let live = true;
    let call: Cancelable<unknown>;
    try {
      call = latest.current.read();
    } catch (error) {
      call = Promise.reject(error);
    }
    Promise.resolve(call).then(
      (reply) => {
        if (!live) return;
        if (latest.current.isRecord(reply)) {
          setHeld({ key, state: 'shown', record: reply });
          latest.current.onRecord?.(reply);
        } else {
          logError(tag, `no record in the answer for ${key}`);
          setHeld({ key, state: 'failed', record: undefined });
        }
      },
      (error: unknown) => {
        if (!live || error instanceof CancelError) return;
        logError(tag, error);
        setHeld({ key, state: 'failed', record: undefined });
      },
    );
    return () => {
      live = false;
      call.cancel?.();
    };
  }, [key, attempt, tag]);

  const retry = useCallback(() => {
    setHeld((was) => ({ ...was, state: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);

  const replace = useCallback(
    (record: T) => setHeld((was) => (was.key === key ? { ...was, state: 'shown', record } : was)),
    [key],
  );

  return { state: current.state, record: current.record, retry, replace };
}
