// Run by conferenceClock.http.test.ts in a Node process of its own, with the device zone (TZ) it
// is given: prints, for every form of start time, what the schedule, Share, the reminders and
// the calendar file make of it there, as JSON.
import {
  CLOCK_CASES,
  clockDay,
  clockEntry,
  conferenceClockInstant,
} from '../../../../tests/utils/conferenceClockCases';
import { formatTime } from '@/data/format';
import { findUpNextEntry } from '@/features/program/schedule';

import { buildIcs } from '../agendaIcs';
import { entryCalendarEvent } from '../calendarEvents';
import { reminderInstant } from '../reminders';
import { entryShareContent } from '../shareText';

const MIN = 60_000;

const results = CLOCK_CASES.map((clockCase) => {
  const entry = clockEntry(clockCase);
  const day = clockDay([clockCase]);
  const shownAt = conferenceClockInstant(clockCase.shown);
  const event = entryCalendarEvent(entry, day);
  return {
    startsAt: clockCase.startsAt,
    // What ScheduleItem and the up-next card print.
    shown: formatTime(entry.startsAt),
    // Whether the schedule's up-next card holds the entry just before and just after that time.
    upNext: [shownAt - 5 * MIN, shownAt + 5 * MIN].map(
      (current) => findUpNextEntry(day, current)?.id === entry.id,
    ),
    share: entryShareContent(entry, day.label).message,
    reminder: reminderInstant(entry.startsAt, 10),
    ics: event ? buildIcs([event], 'Probe') : null,
  };
});

process.stdout.write(
  JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, results }),
);
