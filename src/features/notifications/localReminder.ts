// The device's own reminders (the agenda's, scheduled on the phone) come back through the same
// notification listeners as pushes. They are no conference notice: they stay out of the inbox and
// a tap opens the schedule.
import type { Href } from 'expo-router';

/** The `kind` in a reminder's data. */
export const AGENDA_REMINDER_KIND = 'agenda_reminder';

/** Where a tapped reminder leads. */
export const AGENDA_REMINDER_TARGET = {
  pathname: '/(tabs)/program',
  params: { tab: 'schedule' },
} as Href;

export function isAgendaReminder(data: Record<string, unknown>): boolean {
  return data.kind === AGENDA_REMINDER_KIND;
}
