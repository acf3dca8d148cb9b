import { notifyManager, useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { getErrorStatus, isOfflineError } from './errors';
import { isSavedQueryKey } from './savedQueries';

/** A failure that means the server could not be reached: no network, or the server failing. */
export function isUnreachableError(error: unknown): boolean {
  const status = getErrorStatus(error);
  return isOfflineError(error) || (status !== null && status >= 500);
}

/**
 * When the oldest data on screen were saved, if a screen is showing them because its latest
 * refetch could not reach the server; otherwise null.
 */
export function offlineSavedAt(queries: readonly Query[]): number | null {
  let oldest: number | null = null;
  for (const query of queries) {
    const { state } = query;
    if (
      query.getObserversCount() > 0 &&
      isSavedQueryKey(query.queryKey) &&
      state.data !== undefined &&
      state.status === 'error' &&
      isUnreachableError(state.error)
    ) {
      oldest = oldest === null ? state.dataUpdatedAt : Math.min(oldest, state.dataUpdatedAt);
    }
  }
  return oldest;
}

/**
 * `offlineSavedAt` of the app's cache, kept current. Call it only inside the app's saved-data
 * provider (`SavedQueriesContext` true).
 */
export function useOfflineSavedAt(): number | null {
  const cache = useQueryClient().getQueryCache();
  const subscribe = useCallback(
    (onChange: () => void) => cache.subscribe(notifyManager.batchCalls(onChange)),
    [cache],
  );
  const snapshot = () => offlineSavedAt(cache.getAll());
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
