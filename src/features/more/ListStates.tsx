import type { ReactNode } from 'react';

import type { QueryState } from '@/data/accessors';
import { QueryErrorState } from '@/ui/QueryErrorState';

export type ListStatesProps<T> = {
  query: QueryState<readonly T[]>;
  /** Shown while the first load runs with nothing cached. */
  placeholder: ReactNode;
  /** Shown with "Try again" when the load failed with nothing cached. */
  errorMessage: string;
  /** Shown for an empty list. */
  empty: ReactNode;
  /** The content for a list with entries. */
  children: (items: readonly T[]) => ReactNode;
};

/**
 * The states of a screen that shows one list: placeholder, content, error, empty. Cached entries
 * stay on screen when a later refresh fails.
 */
export function ListStates<T>({
  query,
  placeholder,
  errorMessage,
  empty,
  children,
}: ListStatesProps<T>) {
  const items = query.data;
  if (items && items.length > 0) return children(items);
  if (!items && query.isLoading) return placeholder;
  if (!items && query.isError) {
    return <QueryErrorState message={errorMessage} onRetry={query.refetch} />;
  }
  return empty;
}
