// Rules of the schedule view: badge of an entry type, the day that is today, what starts next.
import { now } from '@/data/clock';
import { toInstant } from '@/data/conferenceTime';
import type { ScheduleDay, ScheduleEntry, Speaker, Track } from '@/data/types';
import type { BadgeVariant } from '@/ui/Badge';

const BADGE_VARIANTS: Readonly<Record<string, BadgeVariant>> = Object.freeze({
  KEYNOTE: 'primary',
  TECHNICAL_SESSION: 'success',
  WORKSHOP: 'primary',
  PANEL: 'warning',
  BREAK: 'default',
  CEREMONY: 'destructive',
  NETWORKING: 'success',
  OTHER: 'default',
});

/** Badge variant of an entry type; types the app does not know look like "default". */
export function scheduleBadgeVariant(type: string): BadgeVariant {
  return Object.hasOwn(BADGE_VARIANTS, type) ? BADGE_VARIANTS[type] : 'default';
}

/** The type as a badge reads it: TECHNICAL_SESSION becomes TECHNICAL SESSION. */
export function scheduleTypeLabel(type: string): string {
  return type.replace('_', ' ');
}

/** The UTC calendar date of an instant as year-month-day. */
function utcDateText(instant: number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

/** The first day dated on the current UTC calendar day, or null. */
export function findTodayDayId(
  days: readonly ScheduleDay[],
  current: number = now(),
): string | null {
  const today = utcDateText(current);
  return days.find((day) => day.date?.startsWith(today))?.id ?? null;
}

/** Whether the date falls on the device's current local calendar day. */
export function isSameDay(date: string | null | undefined, current: number = now()): boolean {
  const instant = toInstant(date);
  if (instant === null) return false;
  const day = new Date(instant);
  const today = new Date(current);
  return (
    day.getFullYear() === today.getFullYear() &&
    day.getMonth() === today.getMonth() &&
    day.getDate() === today.getDate()
  );
}

/** On today's day, its first entry that has not started yet; otherwise null. */
export function findUpNextEntry(
  day: ScheduleDay | null | undefined,
  current: number = now(),
): ScheduleEntry | null {
  if (!day?.date?.startsWith(utcDateText(current))) return null;
  return (
    day.items.find((entry) => {
      const starts = toInstant(entry.startsAt);
      return starts !== null && starts > current;
    }) ?? null
  );
}

/** A schedule entry with the day that holds it. */
export type Session = { entry: ScheduleEntry; day: ScheduleDay };

/** The entry with this id and its day, or null; ids are compared as text. */
export function findSession(
  days: readonly ScheduleDay[] | null | undefined,
  id: string,
): Session | null {
  for (const day of days ?? []) {
    const entry = day.items.find((candidate) => String(candidate.id) === id);
    if (entry) return { entry, day };
  }
  return null;
}

/** The track an entry belongs to: entries name it by its title only. */
export function findEntryTrack(
  tracks: readonly Track[] | null | undefined,
  entry: ScheduleEntry,
): Track | undefined {
  const title = entry.track?.title?.trim();
  return title ? tracks?.find((track) => track.title.trim() === title) : undefined;
}

/** The profile of an entry's speaker, when the speaker list has one. */
export function findEntrySpeaker(
  speakers: readonly Speaker[] | null | undefined,
  entry: ScheduleEntry,
): Speaker | undefined {
  const id = entry.speaker?.id;
  return id === undefined
    ? undefined
    : speakers?.find((speaker) => String(speaker.id) === String(id));
}
