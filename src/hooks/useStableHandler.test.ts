/*
 * Rerenders with another `n` to show that the first returned function stays the same object yet
 * runs the newest closure: 1 + 1 gives 2, then 1 + 10 gives 11.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableHandler } from './useStableHandler';

describe('useStableHandler', () => {
  it('keeps one identity across renders and runs the handler of the latest one', () => {
    const { result, rerender } = renderHook(
      ({ n }: { n: number }) => useStableHandler((x: number) => x + n),
      { initialProps: { n: 1 } },
    );
    const first = result.current;
    expect(first(1)).toBe(2);
    rerender({ n: 10 });
    expect(result.current).toBe(first);
    expect(first(1)).toBe(11);
  });
});
