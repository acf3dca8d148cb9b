// The FAQ screen's view of the data: answers rebuilt whenever any of the four reads changes.
import { useCallback, useMemo } from 'react';

import { useConference, useImportantDates, useRegistrationFees, useTracks } from '@/data/accessors';
import { now } from '@/data/clock';

import { buildConferenceFaq, type FaqItem } from './buildConferenceFaq';

export type ConferenceFaq = {
  items: FaqItem[];
  /** Dates or fees have not loaded yet; the conference and tracks may still be on their way. */
  isLoading: boolean;
  isRefetching: boolean;
  /** Starts a refetch of all four reads without waiting for them. */
  refetch: () => void;
};

export function useConferenceFaq(): ConferenceFaq {
  const conference = useConference();
  const dates = useImportantDates();
  const fees = useRegistrationFees();
  const tracks = useTracks();

  // The answers hold the time of this build; they move on with the data, not with a timer.
  const items = useMemo(
    () =>
      buildConferenceFaq({
        conference: conference.data,
        dates: dates.data,
        fees: fees.data,
        tracks: tracks.data,
        now: now(),
      }),
    [conference.data, dates.data, fees.data, tracks.data],
  );

  const refetchConference = conference.refetch;
  const refetchDates = dates.refetch;
  const refetchFees = fees.refetch;
  const refetchTracks = tracks.refetch;
  const refetch = useCallback(() => {
    for (const start of [refetchConference, refetchDates, refetchFees, refetchTracks]) {
      void start();
    }
  }, [refetchConference, refetchDates, refetchFees, refetchTracks]);

  return {
    items,
    isLoading: (dates.isLoading && !dates.data) || (fees.isLoading && !fees.data),
    isRefetching:
      conference.isRefetching || dates.isRefetching || fees.isRefetching || tracks.isRefetching,
    refetch,
  };
}
