import type { ReactNode } from 'react';

import type { QueryState } from '@/data/accessors';
import { QueryErrorState } from './QueryErrorState';

export type ListStatesProps<L extends readonly unknown[]> = {
  query: QueryState<L>;
  /** Shown while the first load runs with nothing cached. */
  placeholder: ReactNode;
  /** Shown with "Try again" when the load failed with nothing cached. */
  errorMessage: string;
  /** Shown for an empty list. */
  empty: ReactNode;
  /** The content for a list with entries. */
  children: (items: L) => ReactNode;
};

/**
 * The states of a screen that shows one list: the placeholder while the first load runs, the
 * content for a non-empty list, an error with "Try again" when nothing could be loaded, else the
 * empty state. Cached entries stay on screen when a later refresh fails.
 */
export function ListStates<L extends readonly unknown[]>({
  query,
  placeholder,
  errorMessage,
  empty,
  children,
}: ListStatesProps<L>) {
  const items = query.data;
  if (items && items.length > 0) return children(items);
  if (!items && query.isLoading) return placeholder;
  if (!items && query.isError) {
    return (
      <QueryErrorState message={errorMessage} failure={query.failure} onRetry={query.refetch} />
    );
  }
  return empty;
}
