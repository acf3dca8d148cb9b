// Every kind of conference data that the first screens did not read is fetched in the
// background once the app has gone quiet, so that after one start online every screen also
// opens without a network (the saved data keep what the cache holds). The first screen's reads
// come first: nothing here starts while any read is under way, and the kinds come one at a time.
import type { QueryClient } from '@tanstack/react-query';

import { dataKindQuery } from './accessors';
import { DATA_KIND_NAMES, DATA_KINDS, type DataKindName } from './dataKinds';

/** How long no read may have been under way before the background fetch starts. */
const QUIET_BEFORE_PREFETCH_MS = 10_000;
/** Longest wait for an idle moment of the UI thread before the next kind is fetched. */
const IDLE_TIMEOUT_MS = 1000;

function isBusy(client: QueryClient): boolean {
  return client.isFetching() > 0 || client.isMutating() > 0;
}

/**
 * A kind is fetched in the background only when the cache holds no data of it and no screen
 * reads it: a screen that reads a kind (and shows its error state, say) keeps it to itself.
 */
function isMissingKind(client: QueryClient, name: DataKindName): boolean {
  const query = client.getQueryCache().find({ queryKey: DATA_KINDS[name].key, exact: true });
  return query === undefined || (query.state.data === undefined && query.getObserversCount() === 0);
}

/** The cache's own prefetch with the kind's read: its key, fetcher and freshness time. */
function prefetchKind<K extends DataKindName>(client: QueryClient, name: K): Promise<void> {
  return client.prefetchQuery(dataKindQuery(name));
}

function idleCallback(run: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

export type QuietPrefetch = {
  /** Settles when every missing kind has had its try, or when stopped. Never fails. */
  done: Promise<void>;
  stop: () => void;
};

type QuietPrefetchOptions = {
  /** How long the cache must have had no read under way first. */
  quietMs?: number;
};

/**
 * Waits until no read or lookup has been under way for `quietMs`, then fetches each kind that
 * is missing from the cache, one at a time, in the table's order, each once no other read is
 * under way and the UI thread is idle. Each goes through the cache's own prefetch with its
 * kind's read, so its freshness and retries are those of any read; a failure is swallowed and
 * leaves the kind to the screen that reads it.
 */
export function prefetchMissingKindsWhenQuiet(
  client: QueryClient,
  { quietMs = QUIET_BEFORE_PREFETCH_MS }: QuietPrefetchOptions = {},
): QuietPrefetch {
  let stopped = false;
  // Ends the current wait, letting it resolve; set by each wait.
  let endWait: () => void = () => undefined;

  /** Resolves once no read has been under way for `ms`: any change of a read starts it over. */
  const untilQuiet = (ms: number) =>
    new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const restart = () => {
        clearTimeout(timer);
        timer = isBusy(client)
          ? undefined
          : setTimeout(() => (isBusy(client) ? restart() : end()), ms);
      };
      const onChange = (event: { type: string }) => {
        if (event.type === 'updated') restart();
      };
      const offQueries = client.getQueryCache().subscribe(onChange);
      const offMutations = client.getMutationCache().subscribe(onChange);
      const end = () => {
        clearTimeout(timer);
        offQueries();
        offMutations();
        resolve();
      };
      endWait = end;
      restart();
    });

  const untilIdle = () =>
    new Promise<void>((resolve) => {
      const cancel = idleCallback(() => resolve());
      endWait = () => {
        cancel();
        resolve();
      };
    });

  const run = async () => {
    await untilQuiet(quietMs);
    for (const name of DATA_KIND_NAMES) {
      if (stopped) return;
      if (!isMissingKind(client, name)) continue;
      // A read that a screen started meanwhile goes first.
      await untilQuiet(0);
      await untilIdle();
      if (stopped) return;
      if (!isMissingKind(client, name)) continue;
      await prefetchKind(client, name);
    }
  };

  return {
    done: run().catch(() => undefined),
    stop() {
      stopped = true;
      endWait();
    },
  };
}
