import { useCallback, useRef } from 'react';

/**
 * One function for the component's life that always runs the latest `handler`: children drawn
 * with it as a prop need not redraw when the parent does.
 */
export function useStableCallback<A extends unknown[], R>(handler: (...args: A) => R) {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
