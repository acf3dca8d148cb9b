// Rules of the important-dates timeline of the Authors screen. The current
// time is passed in, so the rules read the same in tests as on the device.
import { now as currentTime } from '@/data/clock';
import { toInstant } from '@/data/conferenceTime';
import type { ImportantDate } from '@/data/types';

export type DateStatus = 'next' | 'past' | 'upcoming';

export type AuthorsSection = 'cfp' | 'submit' | 'dates';

const SECTIONS: readonly AuthorsSection[] = ['cfp', 'submit', 'dates'];

/** The section a route parameter names; null for any other value. */
export function parseAuthorsSection(value: string | string[] | undefined): AuthorsSection | null {
  const first = Array.isArray(value) ? value[0] : value;
  return SECTIONS.find((section) => section === first) ?? null;
}

function instantOf(date: ImportantDate): number | null {
  return date.eventDate ? toInstant(date.eventDate) : null;
}

/**
 * A copy ordered by the time of `eventDate`, earliest first. Equal times keep the server's
 * order; dates that cannot be read go last, since nothing says where they belong.
 */
export function sortImportantDates(dates: readonly ImportantDate[]): ImportantDate[] {
  return dates
    .map((date) => ({ date, at: instantOf(date) }))
    .sort((a, b) => {
      if (a.at === null || b.at === null) return (a.at === null ? 1 : 0) - (b.at === null ? 1 : 0);
      return a.at - b.at;
    })
    .map(({ date }) => date);
}

/**
 * One status per date of an already sorted list. The next date is the first one not before
 * now (the same instant still counts); unreadable dates are neither past nor next.
 */
export function dateStatuses(
  sorted: readonly ImportantDate[],
  now: number = currentTime(),
): DateStatus[] {
  let nextFound = false;
  return sorted.map((date) => {
    const at = instantOf(date);
    if (at === null) return 'upcoming';
    if (at < now) return 'past';
    if (nextFound) return 'upcoming';
    nextFound = true;
    return 'next';
  });
}

/** The earliest date not before now; undefined when the list is missing, empty or all past. */
export function nextImportantDate(
  dates: readonly ImportantDate[] | null | undefined,
  now: number = currentTime(),
): ImportantDate | undefined {
  if (!dates || dates.length === 0) return undefined;
  const sorted = sortImportantDates(dates);
  const index = dateStatuses(sorted, now).indexOf('next');
  return index === -1 ? undefined : sorted[index];
}

/** The countdown text for a whole number of days. */
export function countdownLabel(days: number): string {
  if (days <= 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return `In ${days} days`;
}
