import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler of one identity for the component's whole life that always runs
 * the latest `handler` given: a memoised child handed it draws again only
 * when its own props change. Call it from events and effects, not while
 * rendering.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
