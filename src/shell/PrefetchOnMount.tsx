import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { prefetch } from '@/data/cacheOperations';
import { fetchConference, fetchImportantDates, fetchNotices, fetchSpeakers } from '@/data/fetchers';
import { queryKeys } from '@/data/queryKeys';

/** Starts loading, side by side, the data the start page shows first; draws nothing. */
export function PrefetchOnMount() {
  const client = useQueryClient();
  useEffect(() => {
    void prefetch(client, queryKeys.conference, fetchConference);
    void prefetch(client, queryKeys.notices, fetchNotices);
    void prefetch(client, queryKeys.importantDates, fetchImportantDates);
    void prefetch(client, queryKeys.speakers, fetchSpeakers);
  }, [client]);
  return null;
}
