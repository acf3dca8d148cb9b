import type { Href } from 'expo-router';

import type { SearchEntry, SearchKind, SearchRoute } from './searchEntry';

type Pusher = { push: (target: Href) => void };

/**
 * The route parameter by which the screen a result opens finds the result's own item among the
 * others (the session on its day, the question of the FAQ, the member of the committee), by kind.
 * Kinds with a screen of their own (a speaker, a track, a notice) need none.
 */
export const ITEM_PARAMS: Readonly<Partial<Record<SearchKind, string>>> = Object.freeze({
  schedule: 'session',
  faq: 'question',
  'committee-group': 'group',
  'committee-member': 'member',
  sponsor: 'sponsor',
  accommodation: 'stay',
  venue: 'section',
  contact: 'contact',
  registration: 'fee',
  'previous-conference': 'edition',
});

/** The record's id: what follows the kind's prefix and its colon in the entry's id. */
function recordId(entry: SearchEntry): string {
  return entry.id.slice(entry.id.indexOf(':') + 1);
}

/**
 * Where a result leads: its route, with the parameter that names its item beside the route's
 * own parameters. A FAQ answer is named by its question, which stays the same while the
 * answers around it come and go; every other item by its record's id.
 */
export function resultTarget(entry: SearchEntry): SearchRoute {
  const param = ITEM_PARAMS[entry.kind];
  if (!param) return entry.route;
  const item = entry.kind === 'faq' ? entry.title : recordId(entry);
  return { ...entry.route, params: { ...entry.route.params, [param]: item } };
}

/** Opens what a result stands for by pushing its route. */
export function openResult(router: Pusher, entry: SearchEntry): void {
  router.push(resultTarget(entry) as Href);
}
