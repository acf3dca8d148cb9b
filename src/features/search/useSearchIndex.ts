/*
 * Collects the data of the app's queries and passes it to buildSearchIndex as one object. The hook
 * keeps no state of its own: the accessors supply the values, and the memo decides when the index
 * is built again.
 */
import { useMemo } from 'react';

import {
  useAccommodations,
  useCommittee,
  useConference,
  useContacts,
  useImportantDates,
  useNotices,
  usePreviousConferences,
  useRegistrationFees,
  useSchedule,
  useSpeakers,
  useSponsors,
  useTracks,
  useVenue,
} from '@/data/accessors';

import { buildSearchIndex } from './buildSearchIndex';
import type { SearchEntry } from './searchEntry';

/** The index over everything cached, rebuilt whenever any kind of data arrives or changes. */
export function useSearchIndex(): SearchEntry[] {
  // Just `data` is taken from each query, so a change in loading or error state alone does not
  // rebuild the index.
  const conference = useConference().data;
  const notices = useNotices().data;
  const importantDates = useImportantDates().data;
  const speakers = useSpeakers().data;
  const tracks = useTracks().data;
  const schedule = useSchedule().data;
  const committee = useCommittee().data;
  const sponsors = useSponsors().data;
  const accommodations = useAccommodations().data;
  const venue = useVenue().data;
  const contacts = useContacts().data;
  const registrationFees = useRegistrationFees().data;
  const previousConferences = usePreviousConferences().data;

  // Dependencies are compared by identity. A source passed to the builder but left out of the list
  // below would leave stale entries in the index when it alone changes, so a new source has to be
  // added in both places.
  return useMemo(
    () =>
      buildSearchIndex({
        conference,
        notices,
        importantDates,
        speakers,
        tracks,
        schedule,
        committee,
        sponsors,
        accommodations,
        venue,
        contacts,
        registrationFees,
        previousConferences,
      }),
    [
      conference,
      notices,
      importantDates,
      speakers,
      tracks,
      schedule,
      committee,
      sponsors,
      accommodations,
      venue,
      contacts,
      registrationFees,
      previousConferences,
    ],
  );
}
