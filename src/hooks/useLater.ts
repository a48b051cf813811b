/*
 * Hands out one stable function that starts timers, and clears those still pending at unmount.
 */
import { useCallback, useEffect, useRef } from 'react';

/** `later(ms, run)`: a timer that is dropped when the component goes. */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Taken out before `run`, so the set holds pending timers only, even if `run` throws.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
