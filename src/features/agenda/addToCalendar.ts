// On the phone: the calendar app's own "new event" form, filled in. The form saves the event
// itself, so the app needs no calendar permission at all.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { CONFERENCE_TIME_ZONE } from '@/data/conferenceTime';

import type { CalendarEvent } from './calendarEvents';

/** Opens the form; resolves once it closes. Rejects when no calendar app can take it. */
export async function addToCalendar(event: CalendarEvent): Promise<void> {
  await createEventInCalendarAsync({
    title: event.title,
    startDate: new Date(event.start),
    endDate: new Date(event.end),
    allDay: event.allDay,
    location: event.location,
    notes: [event.notes, event.url].filter(Boolean).join('\n\n'),
    timeZone: CONFERENCE_TIME_ZONE,
  });
}

/** Several events go one form at a time on the phone; the web offers one file instead. */
export const canSaveCalendarFile = false;

export async function saveCalendarFile(
  _events: readonly CalendarEvent[],
  _fileName: string,
): Promise<void> {
  throw new Error('Calendar files are offered in the web app only.');
}
