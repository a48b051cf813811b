/*
 * Checks the slot rules of `useChoiceSlots` by rendering the hook without any screen. Starting
 * states are reached through the hook's own `place`, and the slots are compared as lists of group
 * ids with null for an empty slot. Steps go through `result.current` again after each `act`,
 * because the hook's callbacks work from the slots of the render that created them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SearchCandidate } from '@/api/models';

import { useChoiceSlots } from './useChoiceSlots';

const entry = (id: number): SearchCandidate => ({ group: { id, name: `G${id}`, code: '' } });
const idOf = (candidate: SearchCandidate | null | undefined) => candidate?.group?.id;
/**
 * Turns undefined into null, so empty slots can be written as null in the expected lists.
 */
const ids = (slots: (SearchCandidate | null)[]) => slots.map((slot) => idOf(slot) ?? null);

/**
 * Each pick gets its own `act`, so the hook renders in between. Two picks in one `act` would both
 * see slot 1 as the first empty one, and the second would overwrite the first.
 */
function filled(...groupIds: number[]) {
  const hook = renderHook(() => useChoiceSlots(idOf));
  for (const id of groupIds) act(() => void hook.result.current.place(entry(id)));
  return hook;
}

describe('the four choice slots', () => {
  it('fill from slot 1 in order', () => {
    const { result } = filled(7, 8);
    expect(ids(result.current.slots)).toEqual([7, 8, null, null]);
  });

  // The table counts slots from 1 and `editSlot` from 0. With three filled, the first empty index
  // is 3, so index 2, slot 3, is the removable one.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('with three filled, slot %d can be removed: %s', (slot, removable) => {
    const { result } = filled(7, 8, 9);
    act(() => void result.current.editSlot(slot - 1));
    expect(result.current.menuVisible).toBe(true);
    expect(result.current.canRemove).toBe(removable);
  });

  // Without an empty slot the search for one gives -1, and `canRemove` requires an index of at
  // least 0.
  it('offers no removal with all four filled', () => {
    const { result } = filled(7, 8, 9, 10);
    act(() => void result.current.editSlot(3));
    expect(result.current.canRemove).toBe(false);
  });

  it('removes the last filled slot only', () => {
    const { result } = filled(7, 8, 9);
    act(() => void result.current.editSlot(2));
    act(() => result.current.removeEdited());
    expect(ids(result.current.slots)).toEqual([7, 8, null, null]);
    expect(result.current).toMatchObject({ edited: undefined, menuVisible: false });
  });

  it('replaces the edited slot in place', () => {
    const { result } = filled(7, 8, 9);
    act(() => void result.current.editSlot(1));
    // Hides the menu but keeps the edit, unlike `dismissMenu`, so the following pick still goes to
    // index 1.
    act(() => result.current.hideMenu());
    // Starts at a value other than the expected one, so the check depends on what `place`
    // returned.
    let taken = -1;
    act(() => void (taken = result.current.place(entry(20))));
    expect(taken).toBe(1);
    expect(ids(result.current.slots)).toEqual([7, 20, 9, null]);
  });

  // If the edit survived, 20 would replace 7 in slot 1 instead of filling slot 3. `as const` keeps
  // the method names as literals, so they can index the hook's result.
  it.each([
    ['its menu is dismissed', 'dismissMenu'],
    ['its sheet closes without a pick', 'endEdit'],
  ] as const)('ends an edit when %s, so the next pick fills the first empty slot', (_name, end) => {
    const { result } = filled(7, 8);
    act(() => void result.current.editSlot(0));
    act(() => result.current[end]());
    act(() => void result.current.place(entry(20)));
    expect(ids(result.current.slots)).toEqual([7, 8, 20, null]);
  });

  it('does not edit a slot without a usable id', () => {
    const { result } = renderHook(() => useChoiceSlots(idOf));
    // `place` does not look at the id, so this entry fills slot 1; it is `editSlot` that refuses
    // ids below 0.
    act(() => void result.current.place({ group: { id: -1, name: '', code: '' } }));
    let started = true;
    act(() => void (started = result.current.editSlot(0)));
    expect(started).toBe(false);
    expect(result.current.menuVisible).toBe(false);
  });
});
