import type { Href } from 'expo-router';

import type { SearchEntry } from './searchEntry';

type Pusher = { push: (target: Href) => void };

/** Opens what a result stands for by pushing its route. */
export function openResult(router: Pusher, entry: SearchEntry): void {
  router.push(entry.route as Href);
}
