// Calendar files (.ics) of calendar events. The generator writes instants in UTC; its event times
// are then given in the conference's zone (TZID with a VTIMEZONE of its own, UTC+06:00 with no
// daylight saving), so a calendar shows them in conference time and places them right anywhere.
import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { CONFERENCE_OFFSET_MS, CONFERENCE_TIME_ZONE } from '@/data/conferenceTime';

import type { CalendarEvent } from './calendarEvents';

const VTIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${CONFERENCE_TIME_ZONE}`,
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0600',
  'TZOFFSETTO:+0600',
  'TZNAME:+06',
  'END:STANDARD',
  'END:VTIMEZONE',
].join('\r\n');

function dayArray(instant: number): DateArray {
  const local = new Date(instant + CONFERENCE_OFFSET_MS);
  return [local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate()];
}

function attributesOf(event: CalendarEvent): EventAttributes {
  const common = {
    uid: event.uid,
    title: event.title,
    location: event.location,
    description: event.notes,
    url: event.url,
  };
  if (event.allDay) return { ...common, start: dayArray(event.start), end: dayArray(event.end) };
  return {
    ...common,
    start: event.start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.end,
    endInputType: 'utc',
    endOutputType: 'utc',
  };
}

const UTC_TIME = /^(DTSTART|DTEND):(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/gm;

function inConferenceZone(_line: string, name: string, ...fields: string[]): string {
  const [year, month, day, hours, minutes, seconds] = fields.slice(0, 6).map(Number);
  const local = new Date(
    Date.UTC(year, month - 1, day, hours, minutes, seconds) + CONFERENCE_OFFSET_MS,
  );
  const text = local.toISOString().slice(0, 19).replace(/[-:]/g, '');
  return `${name};TZID=${CONFERENCE_TIME_ZONE}:${text}`;
}

/** One calendar file holding the events; throws when the generator refuses them. */
export function buildIcs(events: readonly CalendarEvent[], calendarName: string): string {
  const { error, value } = createEvents(events.map(attributesOf), {
    productId: '-//KALVER 2027//Companion app//EN',
    calName: calendarName,
  });
  if (error || !value) throw error ?? new Error('No calendar file was made.');
  return value
    .replace(UTC_TIME, inConferenceZone)
    .replace('BEGIN:VEVENT', `${VTIMEZONE}\r\nBEGIN:VEVENT`);
}
