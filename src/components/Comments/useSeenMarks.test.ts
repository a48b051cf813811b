/*
 * Runs the hook on fake timers and checks both how often it writes and what ends up stored. The
 * spy on `storageSetObject` still calls the real function, so the marks can be read back after the
 * writes are counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as storage from '@/services/storage';

import { useSeenMarks } from './useSeenMarks';

const KEY = 'VIEWED_COMMENTS_FEED';

// The marks must be stored before the hook renders, as its first render reads them.
beforeEach(() => {
  jest.useFakeTimers();
  storage.storageSetObject(KEY, [1]);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the seen marks', () => {
  it('are written at once, then at most once a frame however many rows come into view', () => {
    const { result } = renderHook(() => useSeenMarks(KEY));
    const write = jest.spyOn(storage, 'storageSetObject');

    act(() => result.current.markShown([2]));
    expect(write).toHaveBeenCalledTimes(1);
    // The frame asked for by the first write is still pending, so these calls only note that
    // another write is due.
    act(() => {
      result.current.markShown([3]);
      result.current.markShown([4, 1]);
      result.current.markShown([5]);
    });
    expect(write).toHaveBeenCalledTimes(1);

    // A frame lasts about 16 ms, so 20 ms lets one pass.
    act(() => jest.advanceTimersByTime(20));
    expect(write).toHaveBeenCalledTimes(2);
    expect(storage.storageGetObject(KEY)).toEqual([1, 2, 3, 4, 5]);
    // the dots keep to the marks read at the start of the visit
    expect(result.current.viewedComments).toEqual([1]);
  });

  it('keeps the marks of the last frame when the thread is left before it is drawn', () => {
    const { result, unmount } = renderHook(() => useSeenMarks(KEY));
    act(() => {
      result.current.markShown([2]);
      result.current.markShown([3]);
    });
    unmount();
    expect(storage.storageGetObject(KEY)).toEqual([1, 2, 3]);
  });

  it('skip ids already marked: nothing is written again', () => {
    const { result } = renderHook(() => useSeenMarks(KEY));
    const write = jest.spyOn(storage, 'storageSetObject');
    act(() => result.current.markShown([1]));
    expect(write).not.toHaveBeenCalled();
  });
});
