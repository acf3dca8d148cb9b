/** The phone app draws a new value at once. */
export function useDrawnLater<T>(value: T): T {
  return value;
}
