// The one way screens read conference data. Each accessor reads one key with its fetcher and
// its freshness time; everything else is the query cache's default.
import { useQuery } from '@tanstack/react-query';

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
} from './fetchers';
import { queryKeys, staleTimeOf, type QueryKey } from './queryKeys';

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
