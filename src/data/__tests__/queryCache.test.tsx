// The cache contract that screens rely on, with the real query cache and the demo server.
import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  type QueryClient,
} from '@tanstack/react-query';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { connectDemoServer } from '../../../tests/utils/demoServer';
import { createTestQueryClient } from '../../../tests/utils/renderRoutes';
import { PrefetchOnMount } from '../../shell/PrefetchOnMount';
import { useCommittee, useNotices, useSpeakers } from '../accessors';
import { fetchNow, invalidate, readCached } from '../cacheOperations';
import { fetchNotices } from '../fetchers';
import { createAppQueryClient } from '../queryClient';
import { queryKeys, queryStaleTimes } from '../queryKeys';
import type { Notice } from '../types';

/**
 * Counts the requests that reach the demo server to show when a read is answered from the cache.
 * Tests that read data build their own query client, mount accessor hooks or PrefetchOnMount under
 * it, and compare what the hook or the cache holds with the server's request log. Entries are aged
 * by writing them with an updatedAt in the past, so no test waits for real minutes to pass. The
 * server object is shared by the tests, and the exact counts need a log that is empty when a test
 * begins.
 */
const server = connectDemoServer();

/**
 * Matches the whole path and counts failed answers too, which the retry test relies on.
 */
const requestsTo = (path: string) =>
  server.requestLog.filter((entry) => entry.path === `/api/public/${path}`).length;

/**
 * Hooks rendered separately share one cache when they get the same client here. The component is
 * made once per call, so a rerender keeps its identity and updates the tree instead of mounting it
 * anew.
 */
function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * The id 'old' marks the cached copy; tests tell fetched notices from it by that id alone.
 */
const oldNotice: Notice = { id: 'old', title: 'Cached notice', heroVisible: false };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('freshness of each kind', () => {
  it('is set per kind, by the first element of its key', () => {
    // The whole table is compared, so a kind added with its own freshness time must be added here
    // too. HOUR / 2 is 1,800,000 ms, or 30 minutes.
    expect(queryStaleTimes).toEqual({
      conference: HOUR,
      notices: 300_000,
      'important-dates': HOUR,
      speakers: HOUR / 2,
      tracks: HOUR,
      schedule: HOUR / 2,
      committee: DAY,
      sponsors: DAY,
      accommodations: DAY,
      venue: DAY,
      contacts: DAY,
      'registration-fees': DAY,
      'previous-conferences': DAY,
    });
  });
});

describe('accessors', () => {
  it('share one fetch between readers and serve fresh data without a request', async () => {
    const client = createTestQueryClient();
    const first = renderHook(() => useSpeakers(), { wrapper: wrapperFor(client) });
    expect(first.result.current.isLoading).toBe(true);
    // Mounted while the first hook's request is still under way, so it has to join that request.
    const second = renderHook(() => useSpeakers(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(first.result.current.data?.length).toBeGreaterThan(0));
    expect(second.result.current.data).toBe(first.result.current.data);
    first.unmount();
    second.unmount();

    // Nobody reads the key at this point. The count stays 1 because the entry outlives its readers
    // and is far younger than 30 minutes.
    renderHook(() => useSpeakers(), { wrapper: wrapperFor(client) });
    expect(requestsTo('speakers')).toBe(1);
  });

  it('serve old data at once and replace it when the background fetch returns', async () => {
    const client = createTestQueryClient();
    // 301,000 ms is one second past the 300,000 ms for notices: stale, but still there to show,
    // hence isRefetching without isLoading.
    client.setQueryData(queryKeys.notices, [oldNotice], { updatedAt: Date.now() - 301_000 });
    const { result } = renderHook(() => useNotices(), { wrapper: wrapperFor(client) });
    expect(result.current.data).toEqual([oldNotice]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isRefetching).toBe(true);
    await waitFor(() => expect(result.current.data?.[0].id).not.toBe('old'));
    expect(requestsTo('notices')).toBe(1);
  });

  it('keep static data for a day, but notices only five minutes', async () => {
    const client = createTestQueryClient();
    // One age, two outcomes: 600,000 ms is over the 300,000 ms of notices and far under the
    // 86,400,000 ms of the committee.
    const tenMinutesAgo = Date.now() - 600_000;
    client.setQueryData(queryKeys.committee, [], { updatedAt: tenMinutesAgo });
    client.setQueryData(queryKeys.notices, [oldNotice], { updatedAt: tenMinutesAgo });
    renderHook(() => useCommittee(), { wrapper: wrapperFor(client) });
    renderHook(() => useNotices(), { wrapper: wrapperFor(client) });
    // The committee hook mounted first, so a request of its own would have started before the one
    // awaited here.
    await waitFor(() => expect(requestsTo('notices')).toBe(1));
    expect(requestsTo('committee')).toBe(0);
  });

  it('keep earlier data after a failed refetch', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useNotices(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const loaded = result.current.data;
    // Set only after a good load, so the refetch fails on top of existing data.
    server.setFault('notices', { kind: 'html500' });
    await result.current.refetch();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The same array, not an equal one: the error is reported beside data that were left
    // untouched.
    expect(result.current.data).toBe(loaded);
    expect(result.current.isRefetching).toBe(false);
  });

  it('refetch nothing by themselves when the app returns to the foreground or the network', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useNotices(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Hours away: the notices are long past their freshness time.
    client.setQueryData(queryKeys.notices, result.current.data, {
      updatedAt: Date.now() - 3 * 3_600_000,
    });
    // Each manager goes to false first because it tells its listeners only about a change.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    // A request that must not happen cannot be waited for, so 200 ms are given for one to show up.
    await new Promise((settle) => setTimeout(settle, 200));
    expect(requestsTo('notices')).toBe(1);
    // The manager is global; undefined ends the forced state, which would otherwise reach later
    // tests.
    focusManager.setFocused(undefined);
  });

  it('give an empty list as data, so screens show their empty state', async () => {
    server.setFault('speakers', { kind: 'empty' });
    const { result } = renderHook(() => useSpeakers(), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.isLoading).toBe(false);
  });

  it('try a failed fetch three times in all before the read fails', async () => {
    server.setFault('speakers', { kind: 'html500' });
    // The app's own client is needed, since its retry setting is what this test checks.
    const client = createAppQueryClient();
    const { result } = renderHook(() => useSpeakers(), { wrapper: wrapperFor(client) });
    // The pauses between attempts can outlast the default wait of one second. Eight seconds still
    // end before the test's own limit of ten.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 8_000 });
    expect(result.current.data).toBeUndefined();
    expect(requestsTo('speakers')).toBe(3);
    client.clear();
  }, 10_000);
});

describe('cache operations', () => {
  it('prefetch the four start-up kinds once each', async () => {
    const client = createTestQueryClient();
    const view = render(<PrefetchOnMount />, { wrapper: wrapperFor(client) });
    // The component stays mounted here, so a prefetch on every render would add to the four
    // requests.
    view.rerender(<PrefetchOnMount />);
    await waitFor(() => expect(readCached(client, queryKeys.speakers)).toBeDefined());
    await waitFor(() => expect(server.requestLog).toHaveLength(4));
    expect(server.requestLog.map((entry) => entry.path).sort()).toEqual([
      '/api/public/conference',
      '/api/public/important-dates',
      '/api/public/notices',
      '/api/public/speakers',
    ]);
  });

  it('swallow a failed prefetch and leave the key empty', async () => {
    server.setFault('*', { kind: 'html500' });
    const client = createTestQueryClient();
    render(<PrefetchOnMount />, { wrapper: wrapperFor(client) });
    // Failed requests are logged as well, so four entries show that the prefetches went out before
    // the key is checked.
    await waitFor(() => expect(server.requestLog).toHaveLength(4));
    expect(readCached(client, queryKeys.conference)).toBeUndefined();
  });

  it('fetch now even when fresh, and refetch an invalidated key that a screen reads', async () => {
    const client = createTestQueryClient();
    // Without updatedAt the entry counts as written now, so a fetch that respected freshness would
    // return it unchanged.
    client.setQueryData(queryKeys.notices, [oldNotice]);
    await fetchNow(client, queryKeys.notices, fetchNotices);
    expect(readCached<Notice[]>(client, queryKeys.notices)?.[0].id).not.toBe('old');

    // The hook mounts on data fetched a moment ago, so it sends nothing, but it makes the key one
    // that is in use.
    const { result } = renderHook(() => useNotices(), { wrapper: wrapperFor(client) });
    expect(requestsTo('notices')).toBe(1);
    // Once this resolves, the refetch is already in the log, so the count needs no waitFor.
    await invalidate(client, queryKeys.notices);
    expect(requestsTo('notices')).toBe(2);
    expect(result.current.data).toBeDefined();
  });
});
