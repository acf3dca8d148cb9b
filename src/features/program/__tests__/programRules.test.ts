/*
 * Pins down the small lookup and date rules behind the Program screens, mostly as tables of input
 * and expected result. Many rows are awkward on purpose: unknown names, names that exist on every
 * JavaScript object, missing values and unreadable dates, each of which must end in a fallback or
 * in nothing. The date tests pass the current time in as a number, so they do not depend on the
 * real clock. One dated schedule serves the time tests, while the session lookups at the end use
 * their own.
 */
import BookOpen from 'lucide-react-native/icons/book-open';
import FlaskConical from 'lucide-react-native/icons/flask-conical';

import type { ScheduleDay, Speaker, Track } from '@/data/types';
import { colors } from '@/theme/colors';

import { attachmentCountLabel } from '../notices';
import { sectionFromParam } from '../programSection';
import {
  findEntrySpeaker,
  findEntryTrack,
  findSession,
  findTodayDayId,
  findUpNextEntry,
  isSameDay,
  scheduleBadgeVariant,
  scheduleTypeLabel,
} from '../schedule';
import { getHex, TRACK_DETAIL_ACCENTS } from '../trackAccents';
import { trackIcon } from '../TrackIcon';

describe('track colours', () => {
  // Surrounding spaces are ignored, but the bg- prefix is required, so from-sky-400 falls back to
  // the secondary colour. The bg-constructor row guards against a plain object lookup returning an
  // inherited member instead of a colour.
  it.each([
    ['bg-sky-400', '#38bdf8', '#38bdf8'],
    ['  bg-violet-400 ', '#a78bfa', '#a78bfa'],
    ['bg-purple-600', '#9333ea', '#9333ea'],
    // The detail screen knows only the first six colours.
    ['bg-amber-400', '#fbbf24', colors.secondary],
    ['bg-rose-400', '#fb7185', colors.secondary],
    ['bg-pink-600', '#db2777', colors.secondary],
    ['from-sky-400', colors.secondary, colors.secondary],
    ['bg-teal-500', colors.secondary, colors.secondary],
    ['bg-constructor', colors.secondary, colors.secondary],
    ['', colors.secondary, colors.secondary],
    [undefined, colors.secondary, colors.secondary],
  ])('%p: card %s, detail %s', (accentFrom, onCard, onDetail) => {
    expect(getHex(accentFrom)).toBe(onCard);
    // The second argument narrows the palette: amber gives #fbbf24 by default, yet falls back here
    // because the detail accents lack it.
    expect(getHex(accentFrom, TRACK_DETAIL_ACCENTS)).toBe(onDetail);
  });

  // toString is a name that objects inherit, so it must give the fallback icon like any unknown
  // name.
  it.each([
    ['flask', FlaskConical],
    ['rocket', BookOpen],
    ['toString', BookOpen],
    [undefined, BookOpen],
  ])('icon %p', (iconName, icon) => {
    expect(trackIcon(iconName)).toBe(icon);
  });
});

describe('schedule badges', () => {
  // Only the first underscore becomes a space, which is why POSTER_LIGHTNING_ROUND keeps its
  // second one and `__proto__` reads with a leading space. Types without a variant of their own
  // get default, inherited names included.
  it.each([
    ['KEYNOTE', 'primary', 'KEYNOTE'],
    ['TECHNICAL_SESSION', 'success', 'TECHNICAL SESSION'],
    ['PANEL', 'warning', 'PANEL'],
    ['CEREMONY', 'destructive', 'CEREMONY'],
    ['NETWORKING', 'success', 'NETWORKING'],
    ['POSTER', 'default', 'POSTER'],
    ['POSTER_LIGHTNING_ROUND', 'default', 'POSTER LIGHTNING_ROUND'],
    ['__proto__', 'default', ' _proto__'],
  ])('%s is a %s badge reading %p', (type, variant, label) => {
    expect(scheduleBadgeVariant(type)).toBe(variant);
    expect(scheduleTypeLabel(type)).toBe(label);
  });
});

/**
 * Milliseconds since the epoch. The texts passed in carry an offset or Z, so each names one
 * instant whatever the device's zone.
 */
const at = (text: string) => Date.parse(text);

/**
 * Holds the shapes the rules must cope with: a bare date, a full timestamp, a day with no date,
 * and an entry whose start cannot be parsed, placed between two good ones so that a search has to
 * step over it.
 */
const days: ScheduleDay[] = [
  { id: 'd1', label: 'Day 1', date: '2027-01-21', items: [] },
  {
    id: 'd2',
    label: 'Day 2',
    date: '2027-01-22T00:00:00.000Z',
    items: [
      { id: 'a', title: 'Keynote', type: 'KEYNOTE', startsAt: '2027-01-22T09:00:00+06:00' },
      { id: 'b', title: 'Undated', type: 'OTHER', startsAt: 'soon' },
      { id: 'c', title: 'Panel', type: 'PANEL', startsAt: '2027-01-22T10:00:00+06:00' },
      { id: 'd', title: 'Workshop', type: 'WORKSHOP', startsAt: '2027-01-22T11:30:00+06:00' },
    ],
  },
  { id: 'd3', label: 'Day 3', items: [] },
];

describe("today's day", () => {
  // Days are matched on the UTC date: 10:00 at +06:00 is 04:00 UTC on the 22nd, giving d2. No day
  // is dated the 24th, and the undated d3 is not used as a substitute.
  it.each([
    ['2027-01-22T10:00:00+06:00', 'd2'],
    // 03:00 in the conference zone is still the 21st in UTC.
    ['2027-01-22T03:00:00+06:00', 'd1'],
    ['2027-01-24T10:00:00+06:00', null],
  ])('at %s is %p', (time, id) => {
    expect(findTodayDayId(days, at(time))).toBe(id);
  });

  it('is none for an empty schedule', () => {
    expect(findTodayDayId([], at('2027-01-22T10:00:00+06:00'))).toBeNull();
  });
});

// These results hold only with the test run's zone at UTC+14. A bare date is read as midnight UTC,
// then both sides are compared by local calendar day: 12:00 UTC on the 22nd is 02:00 on the 23rd
// here. A missing or unreadable date matches no day.
describe('isSameDay (device time: UTC+14 in these tests)', () => {
  it.each([
    // Midnight UTC on the 22nd is 14:00 on the 22nd on this device.
    ['2027-01-22', '2027-01-22T04:00:00Z', true],
    // 12:00 UTC on the 22nd is already the 23rd here.
    ['2027-01-22', '2027-01-22T12:00:00Z', false],
    ['2027-01-23', '2027-01-22T12:00:00Z', true],
    ['not a date', '2027-01-22T04:00:00Z', false],
    [undefined, '2027-01-22T04:00:00Z', false],
  ])('%p at %s: %p', (date, time, same) => {
    expect(isSameDay(date, at(time))).toBe(same);
  });
});

describe('up next', () => {
  const day2 = days[1];
  // The start must lie strictly after the given time. At 09:00 the keynote is out, b is skipped,
  // and c at 10:00 is next; at 11:30 the last entry has started, so nothing remains.
  it.each([
    ['2027-01-22T08:00:00+06:00', 'a'],
    // An entry starting this very minute has started; the unreadable time never qualifies.
    ['2027-01-22T09:00:00+06:00', 'c'],
    ['2027-01-22T10:00:00+06:00', 'd'],
    ['2027-01-22T11:30:00+06:00', null],
    // The day before: not today, so nothing is up next.
    ['2027-01-21T12:00:00+06:00', null],
  ])('at %s is %p', (time, id) => {
    expect(findUpNextEntry(day2, at(time))?.id ?? null).toBe(id);
  });

  it('is none for a day without a date', () => {
    expect(findUpNextEntry(days[2], at('2027-01-22T08:00:00+06:00'))).toBeNull();
  });
});

describe('notice texts and links', () => {
  // Only exactly 1 takes the singular, so zero reads as a plural.
  it.each([
    [1, '1 attachment'],
    [3, '3 attachments'],
    [0, '0 attachments'],
  ])('%i attachments read %p', (count, label) => {
    expect(attachmentCountLabel(count)).toBe(label);
  });
});

describe('tab parameter', () => {
  // The match is exact, including case. A repeated parameter arrives as an array and names no
  // section, even when its first value is valid. The result is null and not a default, which
  // leaves the fallback to the caller.
  it.each([
    ['tracks', 'tracks'],
    ['schedule', 'schedule'],
    ['notices', 'notices'],
    ['speakers', null],
    ['Notices', null],
    [['notices', 'tracks'], null],
    [undefined, null],
  ])('%p names %p', (tab, section) => {
    expect(sectionFromParam(tab)).toBe(section);
  });
});

describe('a session and what it names', () => {
  // Shadows the dated schedule above within this block. Entry 8 names its track by title alone,
  // with spaces around it, while its speaker carries an id that has a profile; the speaker of
  // entry 9 has an id without one.
  const days: ScheduleDay[] = [
    { id: 'd1', label: 'Day 1', items: [{ id: '7', title: 'A', type: 'OTHER', startsAt: '' }] },
    {
      id: 'd2',
      label: 'Day 2',
      items: [
        {
          id: '8',
          title: 'B',
          type: 'KEYNOTE',
          startsAt: '',
          speaker: { id: 's1', name: 'Ana' },
          track: { title: ' Energy ' },
        },
        { id: '9', title: 'C', type: 'OTHER', startsAt: '', speaker: { id: 'guest', name: 'Bo' } },
      ],
    },
  ];
  // The casts allow partial records, so the compiler does not check these against the full types.
  // If a lookup starts to read another field, it has to be added here by hand.
  const tracks = [{ id: 't1', title: 'Energy', topics: [] }] as unknown as Track[];
  const speakers = [{ id: 's1', name: 'Ana', role: 'Chair' }] as unknown as Speaker[];

  it.each([
    ['7', 'd1'],
    ['8', 'd2'],
    ['10', null],
    ['', null],
  ])('entry %p is found on day %p', (id, dayId) => {
    // A match returns the entry together with its day, so a caller need not search for the day
    // again.
    expect(findSession(days, id)?.day.id ?? null).toBe(dayId);
  });

  it('finds nothing before the schedule has arrived', () => {
    expect(findSession(undefined, '7')).toBeNull();
  });

  it.each([
    ['8', 't1', 's1'],
    // No track named; a guest without a profile.
    ['9', undefined, undefined],
    ['7', undefined, undefined],
  ])('entry %p names track %p and profile %p', (id, trackId, speakerId) => {
    // The non-null assertion holds because each id in this table exists in the days above.
    const { entry } = findSession(days, id)!;
    // Energy is found although the entry says " Energy ", so titles are compared without their
    // outer spaces.
    expect(findEntryTrack(tracks, entry)?.id).toBe(trackId);
    expect(findEntrySpeaker(speakers, entry)?.id).toBe(speakerId);
    // Tracks and speakers load separately from the schedule, so an entry can be on screen before
    // either list. The lookups must then give undefined and not throw.
    expect(findEntryTrack(undefined, entry)).toBeUndefined();
    expect(findEntrySpeaker(undefined, entry)).toBeUndefined();
  });
});
