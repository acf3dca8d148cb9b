// The one way screens read conference data. Each accessor reads one key with its fetcher and
// its freshness time; everything else is the query cache's default. The paper lookup at the end
// is the one read a screen starts on demand: it is never cached under a key.
import { notifyManager, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import {
  fetchAccommodations,
  fetchCommittee,
  fetchConference,
  fetchContacts,
  fetchImportantDates,
  fetchNotices,
  fetchPreviousConferences,
  fetchRegistrationFees,
  fetchSchedule,
  fetchSpeakers,
  fetchSponsors,
  fetchTracks,
  fetchVenue,
  lookupAcceptedPaper,
} from './fetchers';
import { queryKeys, staleTimeOf, type QueryKey } from './queryKeys';
import type { AcceptedPaperLookup } from './types';
import { useHydrated } from './useHydrated';

export type QueryState<T> = {
  data: T | undefined;
  /** A fetch is under way and nothing is cached yet. */
  isLoading: boolean;
  /** The latest fetch failed after its retries. */
  isError: boolean;
  /** A fetch is under way while data exist (pull-to-refresh spinners). */
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
};

function useCachedRead<T>(key: QueryKey, fetcher: () => Promise<T>): QueryState<T> {
  const query = useQuery({ queryKey: key, queryFn: fetcher, staleTime: staleTimeOf(key) });
  // A web page drawn at build time holds no data: while the app takes a part of it over, the
  // read shows what the build drew, even when data have come in meanwhile (a prefetch, the saved
  // data); they show just after.
  const hydrated = useHydrated();
  if (!hydrated) {
    return {
      data: undefined,
      isLoading: true,
      isError: false,
      isRefetching: false,
      refetch: query.refetch,
    };
  }
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
}

export const useConference = () => useCachedRead(queryKeys.conference, fetchConference);
export const useNotices = () => useCachedRead(queryKeys.notices, fetchNotices);
export const useImportantDates = () => useCachedRead(queryKeys.importantDates, fetchImportantDates);
export const useSpeakers = () => useCachedRead(queryKeys.speakers, fetchSpeakers);
export const useTracks = () => useCachedRead(queryKeys.tracks, fetchTracks);
export const useSchedule = () => useCachedRead(queryKeys.schedule, fetchSchedule);
export const useCommittee = () => useCachedRead(queryKeys.committee, fetchCommittee);
export const useSponsors = () => useCachedRead(queryKeys.sponsors, fetchSponsors);
export const useAccommodations = () => useCachedRead(queryKeys.accommodations, fetchAccommodations);
export const useVenue = () => useCachedRead(queryKeys.venue, fetchVenue);
export const useContacts = () => useCachedRead(queryKeys.contacts, fetchContacts);
export const useRegistrationFees = () =>
  useCachedRead(queryKeys.registrationFees, fetchRegistrationFees);
export const usePreviousConferences = () =>
  useCachedRead(queryKeys.previousConferences, fetchPreviousConferences);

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
