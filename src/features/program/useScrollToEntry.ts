import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { spacing } from '@/theme/spacing';

// Room above the entry once it is scrolled to.
const REVEAL_GAP = spacing[3];
// A row not measured yet (beyond the rows drawn so far) is tried again this often, a few times.
const RETRY_MS = 80;
const MAX_TRIES = 8;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Scrolls a list to the row at `index` (none when it is -1) once the row is measured: a row
 * beyond those drawn so far is first approached by the rows' average height, then tried again.
 */
export function useScrollToEntry<T>(index: number) {
  const listRef = useRef<FlatList<T>>(null);
  const tries = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollTo = useCallback((row: number) => {
    listRef.current?.scrollToIndex({ index: row, viewOffset: REVEAL_GAP, animated: true });
  }, []);

  useEffect(() => {
    if (index < 0) return;
    tries.current = 0;
    const frame = requestAnimationFrame(() => scrollTo(index));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(retry.current);
    };
  }, [index, scrollTo]);

  const onScrollToIndexFailed = useCallback(
    ({ index: row, averageItemLength }: ScrollFailure) => {
      if (tries.current >= MAX_TRIES) return;
      tries.current += 1;
      listRef.current?.scrollToOffset({ offset: averageItemLength * row, animated: false });
      clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(row), RETRY_MS);
    },
    [scrollTo],
  );

  return { listRef, onScrollToIndexFailed };
}
