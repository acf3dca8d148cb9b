import type { ReactNode } from 'react';

import type { QueryState } from '@/data/accessors';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { QueryErrorState } from '@/ui/QueryErrorState';
import { ScreenContainer } from '@/ui/ScreenContainer';

export type AboutListScreenProps<T> = {
  title: string;
  subtitle: string;
  query: QueryState<T[]>;
  /** Shown while the first load runs with nothing cached. */
  skeleton: ReactNode;
  emptyTitle: string;
  emptyMessage: string;
  /** Shown when the first load failed, above "Try again". */
  errorMessage: string;
  /** The content, for a list with at least one entry. */
  children: (items: T[]) => ReactNode;
};

/**
 * The frame of the committee, sponsors, venue and accommodation screens: placeholders while the
 * first load runs, the content for a non-empty list, an error with "Try again" when nothing could
 * be loaded, else the empty state. Cached entries stay on screen when a later refresh fails.
 */
export function AboutListScreen<T>({
  title,
  subtitle,
  query,
  skeleton,
  emptyTitle,
  emptyMessage,
  errorMessage,
  children,
}: AboutListScreenProps<T>) {
  const items = query.data;
  let body: ReactNode;
  if (items === undefined && query.isLoading) body = skeleton;
  else if (items && items.length > 0) body = children(items);
  else if (items === undefined && query.isError) {
    body = <QueryErrorState message={errorMessage} onRetry={query.refetch} />;
  } else body = <EmptyState title={emptyTitle} message={emptyMessage} />;

  return (
    <ScreenContainer>
      <PageHeader title={title} subtitle={subtitle} />
      {body}
    </ScreenContainer>
  );
}
