import { useDeferredValue } from 'react';

/**
 * The value as last drawn, while React draws the parts that show the new one in a later render
 * that it splits into short slices: a large part (Home when its data come) then does not hold
 * the page up in one long task. The part that uses it must be memoised on it.
 */
export function useDrawnLater<T>(value: T): T {
  return useDeferredValue(value);
}
