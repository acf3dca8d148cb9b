/*
 * Holds one text at a time in state and sets it back to null three seconds after the latest call
 * to show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const SHOWN_MS = 3000;

/** A short confirmation that disappears by itself ("Copied to the clipboard"). */
export function useTransientMessage() {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((text: string) => {
    // Without this, an earlier text's timer would cut the new one short: with texts at 0 s and 2
    // s, the second would vanish at 3 s instead of 5 s.
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), SHOWN_MS);
  }, []);
  return { message, show };
}
