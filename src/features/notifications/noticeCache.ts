// What an incoming notification does to the cached notices.
import type { QueryClient } from '@tanstack/react-query';

import { fetchNow, invalidate, readCached } from '@/data/cacheOperations';
import { fetchNotices } from '@/data/fetchers';
import { queryKeys } from '@/data/queryKeys';
import type { Notice } from '@/data/types';

/** The longest a tapped notification waits for its notice before opening anyway. */
const NOTICE_WAIT_MS = 4000;

/**
 * Finishes at once when the notice is cached; otherwise fetches the notices now and finishes
 * when they arrive or after `waitMs`, whichever is first. A slower fetch still fills the cache.
 */
export async function ensureNoticeCached(
  client: QueryClient,
  noticeId: string,
  waitMs: number = NOTICE_WAIT_MS,
): Promise<void> {
  const cached = readCached<Notice[]>(client, queryKeys.notices);
  if (Array.isArray(cached) && cached.some((notice) => notice?.id === noticeId)) return;
  const fetching = fetchNow(client, queryKeys.notices, fetchNotices).then(
    () => undefined,
    () => undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Promise<void>((done) => {
    timer = setTimeout(done, waitMs);
  });
  try {
    await Promise.race([fetching, waiting]);
  } finally {
    clearTimeout(timer);
  }
}

/** Marks the cached notices stale: screens showing them fetch again at once. */
export function refreshNoticesInBackground(client: QueryClient): void {
  invalidate(client, queryKeys.notices).catch(() => undefined);
}
