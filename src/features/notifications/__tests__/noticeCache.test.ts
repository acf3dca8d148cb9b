// Making sure a tapped notice can be shown: the cached list, the demo server, and the longest
// wait before the notice screen opens anyway.
import { waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/data/queryKeys';
import type { Notice } from '@/data/types';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient } from '../../../../tests/utils/renderRoutes';
import { ensureNoticeCached, refreshNoticesInBackground } from '../noticeCache';

const server = connectDemoServer();
/**
 * Counts over the whole request log, so the exact counts of 0 and 1 below depend on a log that
 * starts empty for each test.
 */
const noticeFetches = () =>
  server.requestLog.filter((entry) => entry.path === '/api/public/notices').length;
/**
 * Gives undefined while nothing is cached, which differs from the empty array of a cached list
 * without notices; the slow-server test depends on that.
 */
const cachedIds = (client: ReturnType<typeof createTestQueryClient>) =>
  client.getQueryData<Notice[]>(queryKeys.notices)?.map((notice) => notice.id);

it('finishes without a request when the notice is cached', async () => {
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.notices, [{ id: '42', title: 'Cached', heroVisible: false }]);
  await ensureNoticeCached(client, '42');
  expect(noticeFetches()).toBe(0);
});

it.each([
  ['the list is not cached', undefined],
  ['the cached list lacks the notice', [{ id: 'other', title: 'Other', heroVisible: false }]],
])('fetches the notices now when %s', async (_case, cached) => {
  const client = createTestQueryClient();
  if (cached) client.setQueryData(queryKeys.notices, cached);
  await ensureNoticeCached(client, 'n-03');
  expect(noticeFetches()).toBe(1);
  expect(cachedIds(client)).toContain('n-03');
});

it('stops waiting for a slow server, which still fills the cache when it answers', async () => {
  server.setFault('notices', { kind: 'slow', delayMs: 600 });
  const client = createTestQueryClient();
  // The wait ends after 50 ms while the answer takes 600 ms, so the call resolves with nothing
  // cached. The request itself goes on, and the waitFor below sees its result arrive.
  await ensureNoticeCached(client, 'n-03', 50);
  expect(cachedIds(client)).toBeUndefined();
  await waitFor(() => expect(cachedIds(client)).toContain('n-03'), { timeout: 3000 });
});

it('finishes quietly when the notices cannot be fetched', async () => {
  server.setFault('notices', { kind: 'status', status: 500 });
  const client = createTestQueryClient();
  await expect(ensureNoticeCached(client, 'n-03')).resolves.toBeUndefined();
  // One request means that the failure was not followed by another attempt before the promise
  // resolved.
  expect(noticeFetches()).toBe(1);
});

it('marks the cached notices stale', () => {
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.notices, []);
  refreshNoticesInBackground(client);
  // Checked without awaiting anything, so the mark must be set by the time the call returns.
  expect(client.getQueryState(queryKeys.notices)?.isInvalidated).toBe(true);
});
