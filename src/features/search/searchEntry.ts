// The shape of the search index. Plain TypeScript, shared by the index, its scoring and the
// screen.
import type { RouteTarget } from '@/ui/navigation';

/** The section an entry belongs to, by which the search filters. */
export type SearchDomain = 'program' | 'people' | 'updates' | 'logistics' | 'general';

export type SearchFilter = SearchDomain | 'all';

export type SearchKind =
  | 'page'
  | 'faq'
  | 'conference'
  | 'notice'
  | 'important-date'
  | 'speaker'
  | 'track'
  | 'schedule'
  | 'committee-group'
  | 'committee-member'
  | 'sponsor'
  | 'accommodation'
  | 'venue'
  | 'contact'
  | 'registration'
  | 'previous-conference';

/** Where an entry leads: the record form of a route target, "[id]" filled from `params.id`. */
export type SearchRoute = Extract<RouteTarget, { pathname: string }>;

export type SearchEntry = {
  /** The kind's prefix, a colon and the record's id. */
  id: string;
  kind: SearchKind;
  domain: SearchDomain;
  /** Never blank in the index. */
  title: string;
  subtitle?: string;
  snippet?: string;
  /** No empty text and no exact repeat. */
  keywords: string[];
  route: SearchRoute;
};
