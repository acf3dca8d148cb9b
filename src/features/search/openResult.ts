import type { Href } from 'expo-router';

import type { SearchEntry } from './searchEntry';

type Pusher = { push: (target: Href) => void };

/** Opens what a result stands for: tab screens in their tab, speakers and notices above. */
export function openResult(router: Pusher, entry: SearchEntry): void {
  router.push(entry.route as Href);
}
