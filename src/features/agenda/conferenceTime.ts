// Instants of the programme for reminders and calendars. The programme's clock is the
// conference's: a time the server sends without an offset is read as conference time (UTC+06:00),
// never as the phone's, so a reminder or calendar entry lands at the same instant in every zone.
import { CONFERENCE_OFFSET_MS, toInstant } from '@/data/format';

const ZONELESS_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?$/;

/** The conference's zone by its IANA name, for calendar files and the calendar app. */
export const CONFERENCE_TIME_ZONE = 'Asia/Dhaka';

/** The instant of a programme time; null when it is no valid date-and-time. */
export function conferenceInstant(value: string | null | undefined): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (ZONELESS_TIME.test(text)) {
    // Read as UTC, then move back by the conference's offset.
    const asUtc = toInstant(`${text}Z`);
    return asUtc === null ? null : asUtc - CONFERENCE_OFFSET_MS;
  }
  return toInstant(text);
}

/** Whether the text carries a time of day (a bare date is a whole day). */
export function hasTimeOfDay(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.includes('T');
}
