import { QueryClient } from '@tanstack/react-query';

const DEFAULT_STALE_TIME = 300_000;
export const RETENTION_TIME = 1_800_000;
const RETRIES = 2;

/**
 * The app's one query cache. Nothing refetches on focus or reconnection by itself, and
 * requests are sent whatever the platform thinks of the network, so that a failure shows as
 * one rather than as a read that waits forever.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME,
        gcTime: RETENTION_TIME,
        retry: RETRIES,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
