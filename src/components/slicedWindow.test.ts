/*
 * Checks that sliceWindowUpdates wraps both update paths of the real browser list in transitions,
 * and that it refuses lists of another shape without altering them. The first test depends on
 * private members of react-native-web's VirtualizedList, so it fails if a release renames them or
 * wires the batcher differently.
 */
import { sliceWindowUpdates } from './slicedWindow';

/**
 * Taken from the function's parameter because the module does not export that type.
 */
type ListShape = Parameters<typeof sliceWindowUpdates>[0];

type BrowserList = ListShape & { setState: (...args: unknown[]) => void };

/** the list of the browser build, as react-native-web ships it */
function browserList(): BrowserList {
  const List = jest.requireActual<new (props: object) => BrowserList>(
    'react-native-web/dist/cjs/vendor/react-native/VirtualizedList',
  );
  return new List({ data: [], getItem: () => null, getItemCount: () => 0, renderItem: () => null });
}

describe('sliceWindowUpdates', () => {
  afterEach(() => jest.restoreAllMocks());

  test("runs the browser list's window updates, at once or batched, as transitions", () => {
    let inTransition = false;
    jest
      .spyOn(jest.requireActual<typeof import('react')>('react'), 'startTransition')
      .mockImplementation((scope) => {
        inTransition = true;
        scope();
        inTransition = false;
      });
    const list = browserList();
    const updates: boolean[] = [];
    // The list is never mounted, so setState is replaced; each call records whether a transition
    // was running.
    jest.spyOn(list, 'setState').mockImplementation(() => updates.push(inTransition));

    expect(sliceWindowUpdates(list)).toBe(true);
    (list._updateCellsToRender as () => void)();
    (list._updateCellsToRenderBatcher?._callback as () => void)();

    expect(updates).toEqual([true, true]);
  });

  // Each shape fails one condition of the guard: no batcher, a batcher holding a different
  // function, or no update function.
  test.each<[string, () => ListShape]>([
    ['a list without a batcher (the phone list)', () => ({ _updateCellsToRender: () => {} })],
    [
      'a batcher that calls something else',
      () => ({ _updateCellsToRender: () => {}, _updateCellsToRenderBatcher: { _callback: () => {} } }),
    ],
    ['no update at all', () => ({ _updateCellsToRenderBatcher: { _callback: () => {} } })],
  ])('leaves %s as it is', (_name, make) => {
    const list = make();
    // Functions compare by identity, so a wrapper left behind on either member would show.
    const before = {
      update: list._updateCellsToRender,
      batched: list._updateCellsToRenderBatcher?._callback,
    };

    expect(sliceWindowUpdates(list)).toBe(false);
    expect({
      update: list._updateCellsToRender,
      batched: list._updateCellsToRenderBatcher?._callback,
    }).toEqual(before);
  });
});
