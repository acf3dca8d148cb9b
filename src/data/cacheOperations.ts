// Cache operations for code outside the accessors: the start-up prefetch, and reading,
// refetching or invalidating one kind of data (what an incoming notification needs).
import type { QueryClient } from '@tanstack/react-query';

import type { QueryKey } from './queryKeys';

/** Fetches unless data younger than the default freshness time is cached; never fails. */
export function prefetch<T>(client: QueryClient, key: QueryKey, fetcher: () => Promise<T>) {
  return client.prefetchQuery({ queryKey: key, queryFn: fetcher });
}

export function readCached<T>(client: QueryClient, key: QueryKey): T | undefined {
  return client.getQueryData<T>(key);
}

/** Always sends the request and stores the result; the caller sees a failure. */
export function fetchNow<T>(client: QueryClient, key: QueryKey, fetcher: () => Promise<T>) {
  return client.fetchQuery({ queryKey: key, queryFn: fetcher, staleTime: 0, retry: false });
}

/** Marks the key's data old, refetching at once when a screen is reading it. */
export function invalidate(client: QueryClient, key: QueryKey) {
  return client.invalidateQueries({ queryKey: key, exact: true });
}
