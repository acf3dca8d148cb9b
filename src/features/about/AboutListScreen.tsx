import type { ReactNode } from 'react';

import type { QueryState } from '@/data/accessors';
import { EmptyState } from '@/ui/EmptyState';
import { ListStates } from '@/ui/ListStates';
import { PageHeader } from '@/ui/PageHeader';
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
 * The frame of the committee, sponsors, venue and accommodation screens: the page header over the
 * list's states (`ListStates`), with an empty state of the screen's own texts.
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
  return (
    <ScreenContainer>
      <PageHeader title={title} subtitle={subtitle} />
      <ListStates
        query={query}
        placeholder={skeleton}
        errorMessage={errorMessage}
        empty={<EmptyState title={emptyTitle} message={emptyMessage} />}
      >
        {children}
      </ListStates>
    </ScreenContainer>
  );
}
