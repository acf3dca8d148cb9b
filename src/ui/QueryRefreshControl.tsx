import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme/colors';

/** What the control needs of a query result (an accessor's return value). */
export type RefreshableQuery = {
  isRefetching: boolean;
  refetch: () => unknown;
};

export type QueryRefreshControlProps = Omit<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'tintColor' | 'colors'
> & { query: RefreshableQuery };

/**
 * Pull-to-refresh for a screen's `ScreenContainer`: pulling refetches the query and the
 * spinner, in the accent colour, turns while it refetches.
 */
export function QueryRefreshControl({ query, ...rest }: QueryRefreshControlProps) {
  // `rest` carries what a scroll view adds (Android wraps the list in the control).
  return (
    <RefreshControl
      {...rest}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      tintColor={colors.secondary}
      colors={[colors.secondary]}
    />
  );
}
