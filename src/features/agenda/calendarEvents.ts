// Schedule entries and important dates as calendar events: what the calendar app's form and the
// .ics files are filled with. Pure.
import { BASE_URL } from '@/data/constants';
import { CONFERENCE_OFFSET_MS, conferenceInstant, hasTimeOfDay } from '@/data/conferenceTime';
import type { ImportantDate, ScheduleDay, ScheduleEntry } from '@/data/types';

const HOUR_MS = 3_600_000;

export type CalendarEvent = {
  /** The same for the same entry in every file, so a calendar updates rather than duplicates. */
  uid: string;
  title: string;
  /** Instants in milliseconds. */
  start: number;
  end: number;
  /** A whole day (a date without a time); `start` is then that day's conference midnight. */
  allDay: boolean;
  location?: string;
  notes?: string;
  url: string;
};

const uidPart = (id: string) => encodeURIComponent(id).replace(/%/g, '=');

const eventUid = (kind: 'entry' | 'date', id: string) =>
  `kalver2027-${kind}-${uidPart(id)}@kalver-companion`;

/** Whether an entry can be a calendar event: it has a readable time of day. */
export function entryHasCalendarEvent(entry: ScheduleEntry): boolean {
  return hasTimeOfDay(entry.startsAt) && conferenceInstant(entry.startsAt) !== null;
}

/** The day's start times (those with a time of day), earliest first. */
function dayStarts(day: ScheduleDay | undefined): number[] {
  const starts: number[] = [];
  for (const other of day?.items ?? []) {
    const instant = hasTimeOfDay(other.startsAt) ? conferenceInstant(other.startsAt) : null;
    if (instant !== null) starts.push(instant);
  }
  return starts.sort((a, b) => a - b);
}

/** The first of the sorted starts later than `start`, or null. */
function nextStart(starts: readonly number[], start: number): number | null {
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (starts[middle] > start) high = middle;
    else low = middle + 1;
  }
  return low < starts.length ? starts[low] : null;
}

function eventOf(entry: ScheduleEntry, starts: readonly number[]): CalendarEvent | null {
  if (!entryHasCalendarEvent(entry)) return null;
  const start = conferenceInstant(entry.startsAt) as number;
  const end = nextStart(starts, start) ?? start + HOUR_MS;
  const speaker = entry.speaker?.name
    ? entry.speaker.role
      ? `${entry.speaker.name} · ${entry.speaker.role}`
      : entry.speaker.name
    : '';
  const notes = [speaker, entry.description?.trim() ?? ''].filter(Boolean).join('\n');
  return {
    uid: eventUid('entry', entry.id),
    title: entry.title,
    start,
    end,
    allDay: false,
    location: entry.location?.trim() || undefined,
    notes: notes || undefined,
    url: BASE_URL,
  };
}

/**
 * An entry runs until the next later start of its day (the programme gives no end times), or
 * for an hour when it is the day's last.
 */
export function entryCalendarEvent(
  entry: ScheduleEntry,
  day: ScheduleDay | undefined,
): CalendarEvent | null {
  return entryHasCalendarEvent(entry) ? eventOf(entry, dayStarts(day)) : null;
}

/** A dated deadline is a moment; a bare date is that whole conference day. */
export function dateCalendarEvent(date: ImportantDate): CalendarEvent | null {
  const instant = conferenceInstant(date.eventDate);
  if (instant === null) return null;
  const notes = date.description?.trim() || undefined;
  const base = { uid: eventUid('date', date.id), title: date.eventName, notes, url: BASE_URL };
  if (hasTimeOfDay(date.eventDate)) return { ...base, start: instant, end: instant, allDay: false };
  const local = new Date(instant + CONFERENCE_OFFSET_MS);
  const midnight =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) -
    CONFERENCE_OFFSET_MS;
  return { ...base, start: midnight, end: midnight + 24 * HOUR_MS, allDay: true };
}

/** The starred entries of the schedule as events, in the schedule's order. */
export function starredEntryEvents(
  days: readonly ScheduleDay[],
  isStarredEntry: (id: string) => boolean,
): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const day of days) {
    // Read once for the day, however many of its entries carry a star.
    let starts: number[] | null = null;
    for (const entry of day.items) {
      if (!isStarredEntry(entry.id)) continue;
      starts ??= dayStarts(day);
      const event = eventOf(entry, starts);
      if (event) events.push(event);
    }
  }
  return events;
}
