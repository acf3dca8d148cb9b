import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { now as currentTime } from '@/data/clock';

/**
 * The current time, read again every `intervalMs` while the screen that uses it is in front.
 * Leaving the screen stops the timer; coming back reads the time at once and starts it again.
 */
export function useNow(intervalMs: number): number {
  const [now, setNow] = useState(currentTime);
  const focused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (focused) setNow(currentTime());
  }

  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => setNow(currentTime()), intervalMs);
    return () => clearInterval(timer);
  }, [focused, intervalMs]);

  return now;
}
