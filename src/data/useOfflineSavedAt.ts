import { notifyManager, useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { failureKind } from './errors';
import { isSavedQueryKey } from './savedQueries';

/**
 * A failure that means the server could not be reached: no network, no answer in time, or the
 * server failing. An answer the app cannot read came from a server that was reached.
 */
export function isUnreachableError(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'offline' || kind === 'timeout' || kind === 'server';
}

/**
 * When the oldest data on screen were saved, if a screen is showing them because its latest
 * refetch could not reach the server; otherwise null. A successful fetch of any kind after
 * that failure means the server is reachable again, so the line goes with it.
 */
function offlineSavedAt(queries: readonly Query[]): number | null {
  const saved = queries.filter((query) => isSavedQueryKey(query.queryKey));
  const latestSuccess = Math.max(0, ...saved.map((query) => query.state.dataUpdatedAt));
  let oldest: number | null = null;
  for (const query of saved) {
    const { state } = query;
    if (
      query.getObserversCount() > 0 &&
      state.data !== undefined &&
      state.status === 'error' &&
      state.errorUpdatedAt > latestSuccess &&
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
