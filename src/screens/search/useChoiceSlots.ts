/**
 * The four ordered choice slots of one tab of the four-choices screen. Filled
 * slots always form an unbroken run from slot 1: a pick fills the first
 * empty slot, or replaces the slot being edited, and only the last filled
 * slot can be removed. An edit ends with a pick, a removal, or a dismissal
 * of its menu or sheet, so a later pick never lands in a slot edited earlier.
 */
import { useCallback, useState } from 'react';

import type { SearchCandidate } from '@/api/models';
import { SLOT_COUNT } from '@/domain/search/searchProtocol';

type Slot = SearchCandidate | null;

export function useChoiceSlots(idOf: (entry: SearchCandidate | null | undefined) => number | undefined) {
  const [slots, setSlots] = useState<Slot[]>(() => Array.from({ length: SLOT_COUNT }, () => null));
  const [edited, setEdited] = useState<number | undefined>(undefined);
  const [menuVisible, setMenuVisible] = useState(false);

  const firstEmpty = slots.findIndex((slot) => !slot);
  const editedIndex = edited === undefined ? -1 : slots.findIndex((slot) => idOf(slot) === edited);

  /** Starts editing a filled slot; false when its id is not usable. */
  const editSlot = useCallback(
    (index: number) => {
      const id = idOf(slots[index]);
      if (typeof id !== 'number' || id < 0) return false;
      setEdited(id);
      setMenuVisible(true);
      return true;
    },
    [idOf, slots],
  );

  /** Places a picked entry; returns the index of the slot that took it, or -1. */
  const place = useCallback(
    (entry: SearchCandidate): number => {
      const index = editedIndex >= 0 ? editedIndex : firstEmpty;
      if (index < 0) return -1;
      setSlots((current) => current.map((slot, i) => (i === index ? entry : slot)));
      setEdited(undefined);
      return index;
    },
    [editedIndex, firstEmpty],
  );

  /** The edited slot can be removed when it is the last filled one. */
  const canRemove = editedIndex >= 0 && firstEmpty >= 0 && editedIndex === firstEmpty - 1;

  const removeEdited = useCallback(() => {
    if (!canRemove) return;
    setSlots((current) => current.map((slot, i) => (i === editedIndex ? null : slot)));
    setEdited(undefined);
    setMenuVisible(false);
  }, [canRemove, editedIndex]);

  const endEdit = useCallback(() => setEdited(undefined), []);
  const hideMenu = useCallback(() => setMenuVisible(false), []);
  const dismissMenu = useCallback(() => {
    setMenuVisible(false);
    setEdited(undefined);
  }, []);

  return {
    slots,
    edited,
    menuVisible,
    canRemove,
    editSlot,
    place,
    removeEdited,
    endEdit,
    hideMenu,
    dismissMenu,
  };
}
