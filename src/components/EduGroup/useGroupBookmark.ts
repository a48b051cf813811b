/**
 * The bookmark of a group page. A press while a request runs does nothing;
 * the mark changes only when the backend accepted the change (or from the
 * group read again after a bookmark); a bookmark is removed only with its
 * known entry id, which the group record (or the re-read) supplies.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EduGroupRetrieve } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { logError } from '@/services/logging';

const TAG = 'EduGroupViewScreen';

type Cancelable = { cancel(): void };

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export type GroupBookmark = {
  saved: boolean;
  busy: boolean;
  toggle: () => void;
};

/**
 * @param group the group record shown; its `saved_edu_group_id` sets the mark whenever a new record arrives
 * @param reRead reads the group again; the caller shows what it answers through `onRecord`
 */
export function useGroupBookmark(
  group: EduGroupRetrieve | null | undefined,
  reRead: () => Promise<EduGroupRetrieve | undefined> & Partial<Cancelable>,
  onRecord: (record: EduGroupRetrieve) => void,
): GroupBookmark {
  const [savedId, setSavedId] = useState<number | null>(group?.saved_edu_group_id ?? null);
  const [saved, setSaved] = useState(isId(group?.saved_edu_group_id));
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const calls = useRef(new Set<Partial<Cancelable>>());
  const live = useRef(true);

  // A newly arrived record (the first read, the re-read) sets the mark.
  const [seenGroup, setSeenGroup] = useState(group);
  if (group !== seenGroup) {
    setSeenGroup(group);
    const id = group?.saved_edu_group_id;
    setSavedId(isId(id) ? id : null);
    setSaved(isId(id));
  }

  useEffect(() => {
    live.current = true;
    const pending = calls.current;
    return () => {
      live.current = false;
      pending.forEach((call) => call.cancel?.());
    };
  }, []);

  const track = <T extends Promise<unknown> & Partial<Cancelable>>(call: T): T => {
    calls.current.add(call);
    const forget = () => calls.current.delete(call);
    call.then(forget, forget);
    return call;
  };

  /** Reads the group again and shows it; answers with its bookmark entry id, if any. */
  const readAgain = useCallback(async (): Promise<number | null> => {
    const record = await track(reRead());
    if (!live.current || !record || typeof record !== 'object' || !isId(record.id)) return null;
    onRecord(record);
    return isId(record.saved_edu_group_id) ? record.saved_edu_group_id : null;
  }, [reRead, onRecord]);

  const remove = useCallback(async () => {
    // A mark set by a bookmark whose re-read has not told its id yet: ask for it first.
    const id = savedId ?? (await readAgain());
    if (id === null) return;
    const outcome = await track(GroupsService.groupsSavedDeleteResult(id));
    if (!live.current || !outcome.ok) return;
    setSaved(false);
    setSavedId(null);
  }, [savedId, readAgain]);

  const add = useCallback(
    async (groupId: number) => {
      const outcome = await track(GroupsService.groupsSavedCreateResult({ group_id: groupId }));
      if (!live.current || !outcome.ok) return;
      setSaved(true);
      const entry = (outcome.body as { id?: unknown } | undefined)?.id;
      if (isId(entry)) setSavedId(entry);
      await readAgain();
    },
    [readAgain],
  );

  const toggle = useCallback(() => {
    if (running.current || !group || !isId(group.id)) return;
    running.current = true;
    setBusy(true);
    (saved ? remove() : add(group.id))
      .catch((error: unknown) => logError(TAG, String(error)))
      .finally(() => {
        running.current = false;
        if (live.current) setBusy(false);
      });
  }, [group, saved, remove, add]);

  return { saved, busy, toggle };
}
