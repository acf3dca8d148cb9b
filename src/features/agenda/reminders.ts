// Which reminders the device should hold for the starred entries, and the changes that bring the
// scheduled ones there. Pure: the current time and the scheduled list are passed in.
import { conferenceInstant, hasTimeOfDay } from '@/data/conferenceTime';
import { formatTime } from '@/data/format';
import type { ScheduleDay, ScheduleEntry } from '@/data/types';

import type { Agenda } from './agendaDocument';

const MINUTE_MS = 60_000;
/** Every reminder's id begins with this, so the app never touches other local notifications. */
export const REMINDER_ID_PREFIX = 'kalver-agenda-';

/** The instant a reminder comes, or null when the entry has no usable start time. */
export function reminderInstant(
  startsAt: string | null | undefined,
  minutesBefore: number,
): number | null {
  if (!hasTimeOfDay(startsAt)) return null;
  const starts = conferenceInstant(startsAt);
  return starts === null ? null : starts - minutesBefore * MINUTE_MS;
}

export type PlannedReminder = {
  id: string;
  entryId: string;
  at: number;
  title: string;
  body: string;
};

/** The reminders wanted now: one per starred entry of the schedule whose reminder is still ahead. */
export function plannedReminders(
  agenda: Agenda,
  days: readonly ScheduleDay[],
  current: number,
): PlannedReminder[] {
  const entries = new Map<string, ScheduleEntry>();
  for (const day of days)
    for (const entry of day.items) if (!entries.has(entry.id)) entries.set(entry.id, entry);
  const planned: PlannedReminder[] = [];
  for (const star of agenda.stars) {
    if (star.kind !== 'entry') continue;
    const entry = entries.get(star.id);
    if (!entry) continue;
    const at = reminderInstant(entry.startsAt, agenda.reminderMinutes);
    if (at === null || at <= current) continue;
    const starts = at + agenda.reminderMinutes * MINUTE_MS;
    const where = entry.location?.trim() ? ` · ${entry.location.trim()}` : '';
    planned.push({
      id: `${REMINDER_ID_PREFIX}${entry.id}`,
      entryId: entry.id,
      at,
      title: entry.title,
      body: `Starts at ${formatTime(starts)} (conference time)${where}`,
    });
  }
  return planned;
}

export type ScheduledReminder = { id: string; at: number | null };

/** What to cancel and what to (re)schedule so that the device holds exactly the planned ones. */
export function reminderChanges(
  planned: readonly PlannedReminder[],
  scheduled: readonly ScheduledReminder[],
): { cancel: string[]; schedule: PlannedReminder[] } {
  const ours = scheduled.filter((item) => item.id.startsWith(REMINDER_ID_PREFIX));
  const wanted = new Map(planned.map((item) => [item.id, item]));
  const held = new Map(ours.map((item) => [item.id, item]));
  return {
    cancel: ours.filter((item) => wanted.get(item.id)?.at !== item.at).map((item) => item.id),
    schedule: planned.filter((item) => held.get(item.id)?.at !== item.at),
  };
}
