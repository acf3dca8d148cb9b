import { useEffect, useState } from 'react';

/** Results drawn in the first frame after the query settles; the rest follow frame by frame. */
const FIRST_RESULTS = 20;
const RESULTS_PER_FRAME = 20;

/**
 * How many of the list to draw now. A long list is drawn in slices, one per frame, so that
 * a new set of results never holds up the next keystroke.
 */
export function useRevealedCount(list: readonly unknown[]): number {
  const [revealed, setRevealed] = useState({ list, count: FIRST_RESULTS });
  // A new list starts again from the first slice (state kept from the previous render).
  if (revealed.list !== list) setRevealed({ list, count: FIRST_RESULTS });

  useEffect(() => {
    if (revealed.list !== list || revealed.count >= list.length) return;
    const frame = requestAnimationFrame(() =>
      setRevealed((now) =>
        now.list === list ? { list, count: now.count + RESULTS_PER_FRAME } : now,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [revealed, list]);

  return Math.min(list.length, revealed.list === list ? revealed.count : FIRST_RESULTS);
}
