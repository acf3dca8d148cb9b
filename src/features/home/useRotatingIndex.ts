import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

/**
 * An index that moves on by one every `periodMs` while there is more than one item, wrapping
 * at `count`. The timer starts again whenever `count` changes and rests while the screen is
 * not in front. Read the shown item as index mod count.
 */
export function useRotatingIndex(count: number, periodMs: number): number {
  const [index, setIndex] = useState(0);
  const focused = useIsFocused();

  useEffect(() => {
    if (count <= 1 || !focused) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), periodMs);
    return () => clearInterval(timer);
  }, [count, periodMs, focused]);

  return index;
}
