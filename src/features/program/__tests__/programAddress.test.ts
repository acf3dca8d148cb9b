/*
 * Exercises the pure functions that tie the Program tab's view to its address, in both directions.
 * A view is built from a first address, then passed through `followAddress` with each later one;
 * spreading a changed field over it plays the part of a pick by hand. `addressUpdate` is then
 * asked what the address must become. Order matters, because each view remembers the values it
 * last saw and the last tab given from outside.
 */
import type { ScheduleDay } from '@/data/types';

import {
  addressUpdate,
  followAddress,
  initialProgramView,
  type ProgramAddress,
  type ProgramView,
} from '../programAddress';

const entry = (id: string) => ({ id, title: id, type: 'OTHER', startsAt: '2027-01-21T09:00' });
/**
 * The days carry no dates, so "first day" here means first in the list. Session c sits on d2 and d
 * on d3, which lets a resolved session be told from the d1 default.
 */
const DAYS: ScheduleDay[] = [
  { id: 'd1', label: 'Day 1', items: [entry('a'), entry('b')] },
  { id: 'd2', label: 'Day 2', items: [entry('c')] },
  { id: 'd3', label: 'Day 3', items: [entry('d')] },
];

/** The view a screen reaches after opening at `first` and being given each later address. */
function viewAfter(first: ProgramAddress, ...later: ProgramAddress[]): ProgramView {
  // The initial view leaves a named session pending and may have no day; following the same
  // address once with the days present settles both. Each later call must receive the previous
  // result, or the remembered values are lost.
  let view = followAddress(initialProgramView(first), first, DAYS);
  for (const address of later) view = followAddress(view, address, DAYS);
  return view;
}

/**
 * Leaves out `pendingSession`, `taken` and `givenTab`, the bookkeeping fields, so the table
 * compares just what a person would see.
 */
const shown = ({ section, dayId, agenda, focusedSession }: ProgramView) => ({
  section,
  dayId,
  agenda,
  focusedSession,
});

describe('opening an address', () => {
  // A found session overrides the other values: with tab notices and session d, the section starts
  // as notices, then d is found on d3 and the section becomes schedule. For zz no day matches, so
  // the pending session is dropped and the null day falls to d1.
  it.each<[string, ProgramAddress, ReturnType<typeof shown>]>([
    ['nothing', {}, { section: 'tracks', dayId: 'd1', agenda: 'all', focusedSession: null }],
    [
      'a section, a day and the filter',
      { tab: 'schedule', day: 'd3', agenda: 'mine' },
      { section: 'schedule', dayId: 'd3', agenda: 'mine', focusedSession: null },
    ],
    [
      'values it does not know',
      { tab: 'speakers', agenda: 'starred' },
      { section: 'tracks', dayId: 'd1', agenda: 'all', focusedSession: null },
    ],
    [
      'a session: its day, every session, the session marked',
      { tab: 'schedule', session: 'c', agenda: 'mine' },
      { section: 'schedule', dayId: 'd2', agenda: 'all', focusedSession: 'c' },
    ],
    [
      'a session with another section: the schedule wins',
      { tab: 'notices', session: 'd' },
      { section: 'schedule', dayId: 'd3', agenda: 'all', focusedSession: 'd' },
    ],
    [
      'a session the schedule does not hold',
      { tab: 'schedule', session: 'zz' },
      { section: 'schedule', dayId: 'd1', agenda: 'all', focusedSession: null },
    ],
  ])('%s', (_name, address, expected) => {
    expect(shown(viewAfter(address))).toEqual(expected);
  });

  it('waits for the schedule before it resolves a session', () => {
    const address = { tab: 'schedule', session: 'c' };
    // An empty list means "not loaded yet", so c stays pending. Treating it as "not found" would
    // lose the session before the schedule came.
    const early = followAddress(initialProgramView(address), address, []);
    expect(early.pendingSession).toBe('c');
    expect(early.dayId).toBeNull();
    // The address is the same as before, so no value counts as changed; the pending session alone
    // drives this step.
    const late = followAddress(early, address, DAYS);
    expect(shown(late)).toEqual({
      section: 'schedule',
      dayId: 'd2',
      agenda: 'all',
      focusedSession: 'c',
    });
  });

  it('is the same view when nothing changed, so a screen can follow it on every draw', () => {
    const view = viewAfter({ tab: 'schedule', day: 'd2' });
    // `toBe` checks identity. An equal but new object would look like a change to a screen that
    // stores the view, on each draw.
    expect(followAddress(view, { tab: 'schedule', day: 'd2' }, DAYS)).toBe(view);
  });
});

describe('the section follows a new tab only', () => {
  it('keeps a section picked by hand when the tab it was given arrives again', () => {
    const opened = viewAfter({ tab: 'schedule' });
    // Picked by hand, then written to the address.
    const picked = { ...opened, section: 'tracks' as const };
    // The tab differs from the one last seen but equals the section shown, so it is recorded as
    // seen while `givenTab` stays at schedule.
    const written = followAddress(picked, { tab: 'tracks' }, DAYS);
    expect(written.section).toBe('tracks');

    // Here schedule differs from the tab last seen but matches `givenTab`, so it is ignored. In
    // the next check notices matches neither the section nor `givenTab`, so it wins. Both start
    // from the same `written`, which the calls leave unmodified.
    expect(followAddress(written, { tab: 'schedule' }, DAYS).section).toBe('tracks');
    expect(followAddress(written, { tab: 'notices' }, DAYS).section).toBe('notices');
  });

  it('does not take the value the screen wrote for a value given', () => {
    // Given notices, picked schedule (written), picked tracks: the stale schedule in the
    // address is the screen's own, not a new value.
    const opened = viewAfter({ tab: 'notices' });
    // The section shown equals the tab, so schedule is stored as seen and `givenTab` remains
    // notices.
    const schedule = followAddress({ ...opened, section: 'schedule' }, { tab: 'schedule' }, DAYS);
    // The tab now equals the one last seen, so the tab step is skipped entirely and the picked
    // tracks survives.
    const tracks = followAddress({ ...schedule, section: 'tracks' }, { tab: 'schedule' }, DAYS);
    expect(tracks.section).toBe('tracks');
  });
});

describe('what the address becomes', () => {
  // The patch goes on after the address has been followed, and the address itself stays old, so
  // the result is exactly the gap between the two.
  const update = (address: ProgramAddress, patch: Partial<ProgramView> = {}) =>
    addressUpdate({ ...viewAfter(address), ...patch }, address, DAYS);

  // An absent value counts as its default, but a value already present is replaced, not removed:
  // going from d3 back to d1 writes d1. The id gone matches no day, so the first day is named
  // instead. Session c resolves to d2, which replaces it in the address.
  it.each<[string, ProgramAddress, Partial<ProgramView>, ReturnType<typeof addressUpdate>]>([
    ['an untouched view leaves it as it came', {}, {}, null],
    ['a given view leaves it too', { tab: 'schedule', day: 'd2', agenda: 'mine' }, {}, null],
    ['a picked section', {}, { section: 'notices' }, { tab: 'notices' }],
    ['back to tracks, named', { tab: 'notices' }, { section: 'tracks' }, { tab: 'tracks' }],
    ['a picked day', { tab: 'schedule' }, { dayId: 'd3' }, { day: 'd3' }],
    ['the first day once another was named', { day: 'd3' }, { dayId: 'd1' }, { day: 'd1' }],
    ['a day no longer there gives the first', { day: 'gone' }, {}, { day: 'd1' }],
    ['the agenda filter', { tab: 'schedule' }, { agenda: 'mine' }, { agenda: 'mine' }],
    ['a tab it does not know', { tab: 'speakers' }, {}, { tab: 'tracks' }],
    [
      'a session, once taken in, leaves for its day',
      { tab: 'schedule', session: 'c' },
      {},
      { day: 'd2', session: undefined },
    ],
  ])('%s', (_name, address, patch, expected) => {
    expect(update(address, patch)).toEqual(expected);
  });

  it('keeps a session while the schedule has not arrived', () => {
    const address = { tab: 'schedule', session: 'c' };
    const early = followAddress(initialProgramView(address), address, []);
    // With no days the day step is skipped, and the still pending c blocks the removal of
    // `session`; tab and agenda already agree, leaving nothing to update.
    expect(addressUpdate(early, address, [])).toBeNull();
  });
});
