/*
 * Turns the codes of search entries into the words and badge variants people see. Domains go
 * through two tables whose type demands an entry for each domain, kinds through a looser table
 * with a fallback, and the result count line takes its section name from the same domain table.
 */
import type { BadgeVariant } from '@/ui/Badge';

import type { SearchDomain, SearchFilter } from './searchEntry';

export const DOMAIN_LABELS: Readonly<Record<SearchDomain, string>> = {
  program: 'Program',
  people: 'People',
  updates: 'Updates',
  logistics: 'Logistics',
  general: 'General',
};

export const DOMAIN_BADGE_VARIANTS: Readonly<Record<SearchDomain, BadgeVariant>> = {
  program: 'primary',
  people: 'success',
  updates: 'warning',
  logistics: 'outline',
  general: 'default',
};

/** The kind badge of a result; pages and FAQ answers read "Result". */
const KIND_LABELS: Readonly<Record<string, string>> = {
  conference: 'Conference',
  notice: 'Notice',
  'important-date': 'Date',
  speaker: 'Speaker',
  track: 'Track',
  schedule: 'Session',
  'committee-group': 'Committee',
  'committee-member': 'Member',
  sponsor: 'Sponsor',
  accommodation: 'Stay',
  venue: 'Venue',
  contact: 'Contact',
  registration: 'Fee',
  'previous-conference': 'Archive',
};

export function kindLabel(kind: string): string {
  // The own-property check keeps a kind such as "constructor" from picking up an inherited object
  // member; it reads "Result" like other unlisted kinds.
  return Object.hasOwn(KIND_LABELS, kind) ? KIND_LABELS[kind] : 'Result';
}

/** For example "1 result in all sections" or "0 results in People". */
export function resultCountLine(count: number, filter: SearchFilter): string {
  // "all" is a filter but not a domain, so it has no entry in DOMAIN_LABELS and is worded here.
  const section = filter === 'all' ? 'all sections' : DOMAIN_LABELS[filter];
  return `${count} result${count === 1 ? '' : 's'} in ${section}`;
}
