// The one way screens read conference data. Each accessor reads one key with its fetcher and
// its freshness time; everything else is the query cache's default. The paper lookup at the end
// is the one read a screen starts on demand: it is never cached under a key.
import {
  notifyManager,
  QueryClient,
  queryOptions,
  replaceEqualDeep,
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  DATA_KIND_NAMES,
  DATA_KINDS,
  type DataKindName,
  type DataOf,
  type DataOfEveryKind,
} from './dataKinds';
import { failureKind, type FailureKind } from './errors';
import { fetcherOf, lookupAcceptedPaper } from './fetchers';
import { pageDataOfKind } from './pageData';
import type { AcceptedPaperLookup } from './types';
import { useHydrated } from './useHydrated';

export type QueryState<T> = {
  data: T | undefined;
  /** A fetch is under way and nothing is cached yet. */
  isLoading: boolean;
  /** The latest fetch failed after its retries. */
  isError: boolean;
  /** What kind of failure that was, for the wording of an error state; null without one. */
  failure: FailureKind | null;
  /** A fetch is under way while data exist (pull-to-refresh spinners). */
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
};

function queryOf<K extends DataKindName>(name: K) {
  const { key, staleTime } = DATA_KINDS[name];
  return queryOptions({ queryKey: key, queryFn: fetcherOf(name), staleTime });
}

/** The cache read of each kind: its key, its fetcher and its freshness time, nothing else. */
const queries = Object.fromEntries(DATA_KIND_NAMES.map((name) => [name, queryOf(name)])) as {
  readonly [K in DataKindName]: ReturnType<typeof queryOf<K>>;
};

/** A kind's cache read, for a fetch that no screen starts (the background prefetch). */
export function dataKindQuery<K extends DataKindName>(name: K): (typeof queries)[K] {
  return queries[name];
}

export type ReadOptions = {
  /**
   * A web page drawn at build time may hold this read's data as the website answered then: they
   * are shown until the app's first read of the kind has settled, never after it. Records the
   * read brings back unchanged stay the same objects, so nothing of them is drawn again.
   */
  withDataAtBuild?: boolean;
};

/** Screens drawn with the website's answers at build time read with this. */
export const WITH_DATA_AT_BUILD: ReadOptions = { withDataAtBuild: true };

// The kinds whose first read into a cache has settled: the page's data are spent for it.
const firstReadSettled = new WeakMap<QueryClient, Set<DataKindName>>();

function settledKinds(client: QueryClient): Set<DataKindName> {
  let kinds = firstReadSettled.get(client);
  if (!kinds) firstReadSettled.set(client, (kinds = new Set()));
  return kinds;
}

/** Reads one kind of data. */
function useDataKind<K extends DataKindName>(
  name: K,
  { withDataAtBuild = false }: ReadOptions = {},
): QueryState<DataOf<K>> {
  const query = useQuery(queries[name]);
  const settled = settledKinds(useQueryClient());
  const pageData = withDataAtBuild ? pageDataOfKind(name) : undefined;
  const data = useMemo(
    () =>
      pageData !== undefined && query.data !== undefined
        ? (replaceEqualDeep(pageData, query.data) as DataOf<K>)
        : query.data,
    [pageData, query.data],
  );
  // A web page drawn at build time holds what the build drew (its placeholders, or the data it
  // was drawn with): while the app takes a part of it over, the read shows that, even when data
  // have come in meanwhile (a prefetch, the saved data); they show just after.
  if (!useHydrated()) {
    return {
      data: pageData,
      isLoading: true,
      isError: false,
      failure: null,
      isRefetching: false,
      refetch: query.refetch,
    };
  }
  if (query.status !== 'pending') settled.add(name);
  return {
    data: data ?? (settled.has(name) ? undefined : pageData),
    isLoading: query.isLoading,
    isError: query.isError,
    failure: query.isError ? failureKind(query.error) : null,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
}

export const useConference = (options?: ReadOptions) => useDataKind('conference', options);
export const useNotices = (options?: ReadOptions) => useDataKind('notices', options);
export const useImportantDates = (options?: ReadOptions) => useDataKind('importantDates', options);
export const useSpeakers = (options?: ReadOptions) => useDataKind('speakers', options);
export const useTracks = (options?: ReadOptions) => useDataKind('tracks', options);
export const useSchedule = (options?: ReadOptions) => useDataKind('schedule', options);
export const useCommittee = (options?: ReadOptions) => useDataKind('committee', options);
export const useSponsors = (options?: ReadOptions) => useDataKind('sponsors', options);
export const useAccommodations = (options?: ReadOptions) => useDataKind('accommodations', options);
export const useVenue = (options?: ReadOptions) => useDataKind('venue', options);
export const useContacts = (options?: ReadOptions) => useDataKind('contacts', options);
export const useRegistrationFees = (options?: ReadOptions) =>
  useDataKind('registrationFees', options);
export const usePreviousConferences = (options?: ReadOptions) =>
  useDataKind('previousConferences', options);

/** The data of every kind; a kind not loaded yet is absent. */
export type EveryKindData = Readonly<Partial<DataOfEveryKind>>;

const everyKindQuery = DATA_KIND_NAMES.map((name) => queries[name]);

// Kept outside the hook, so the cache hands back the same object while no kind's data change.
function byName(results: readonly { data: unknown }[]): EveryKindData {
  return Object.fromEntries(DATA_KIND_NAMES.map((name, i) => [name, results[i].data]));
}

const NOTHING_LOADED: EveryKindData = {};

/** Reads every kind at once, in the table's order, as the search index does. */
export function useEveryDataKind(): EveryKindData {
  const data = useQueries({ queries: everyKindQuery, combine: byName });
  // As each read: nothing, while a part of a page drawn at build time is taken over.
  return useHydrated() ? data : NOTHING_LOADED;
}

export type PaperLookupCallbacks = {
  onSuccess: (result: AcceptedPaperLookup) => void;
  onError: (error: unknown) => void;
};

export type AcceptedPaperLookupState = {
  /**
   * Sends one lookup for the Paper ID as given. Only the newest lookup's outcome reaches its
   * callbacks, and none arrives once the screen has closed.
   */
  lookup: (paperId: string, callbacks: PaperLookupCallbacks) => void;
  /** The newest lookup is under way. */
  isPending: boolean;
};

/** The paper lookup: one request per lookup, never cached under a key, never retried. */
export function useAcceptedPaperLookup(): AcceptedPaperLookupState {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: lookupAcceptedPaper,
    retry: false,
    gcTime: 0,
  });
  const newest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookup = useCallback(
    (paperId: string, callbacks: PaperLookupCallbacks) => {
      newest.current += 1;
      const ticket = newest.current;
      // Outcomes reach the screen the way the cache's own updates do (batched, and inside
      // act() in tests); whether the lookup is still the newest is asked at that moment.
      const deliver = (apply: () => void) =>
        notifyManager.schedule(() => {
          if (mounted.current && ticket === newest.current) apply();
        });
      mutateAsync(paperId).then(
        (result) => deliver(() => callbacks.onSuccess(result)),
        (error: unknown) => deliver(() => callbacks.onError(error)),
      );
    },
    [mutateAsync],
  );
  return { lookup, isPending };
}
