// Rules of the schedule view: badge of an entry type, the day that is today, what starts next.
import { now } from '@/data/clock';
import { toInstant } from '@/data/conferenceTime';
import type { ScheduleDay, ScheduleEntry } from '@/data/types';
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
