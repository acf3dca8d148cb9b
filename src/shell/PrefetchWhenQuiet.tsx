import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { prefetchMissingKindsWhenQuiet } from '@/data/prefetchWhenQuiet';

/**
 * Draws nothing. Drawn with the first screen: once that screen's reads are done and the app has
 * been quiet for a while, fetches the conference data no screen has read yet, for offline use.
 */
export function PrefetchWhenQuiet() {
  const client = useQueryClient();
  useEffect(() => prefetchMissingKindsWhenQuiet(client).stop, [client]);
  return null;
}
