import { useMemo } from 'react';

import { useEveryDataKind } from '@/data/accessors';

import { buildSearchIndex } from './buildSearchIndex';
import type { SearchEntry } from './searchEntry';

/** The index over everything cached, rebuilt whenever any kind of data arrives or changes. */
export function useSearchIndex(): SearchEntry[] {
  const sources = useEveryDataKind();
  return useMemo(() => buildSearchIndex(sources), [sources]);
}
