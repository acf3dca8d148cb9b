// The timers on Home, run on jest's fake clock: the countdown's tick, the hero notice rotation,
// and what happens to them when Home is left.
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useState, type ReactElement } from 'react';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient } from '../../../../tests/utils/renderRoutes';
import {
  fetchConference,
  fetchImportantDates,
  fetchNotices,
  fetchRegistrationFees,
  fetchSpeakers,
  fetchTracks,
} from '@/data/fetchers';
import { queryKeys } from '@/data/queryKeys';
import type { Notice } from '@/data/types';

import { Countdown } from '../Countdown';
import { HeroNoticePill } from '../HeroNoticePill';
import { renderHomeRoutes } from './homeRoutes';

// Counts how often the page's own parts are drawn; each still draws the real component.
const draws = { sectionHeader: 0, button: 0, sectionEntrance: 0 };
// The wrapper calls the real component as a function, so its output and hooks belong to the
// wrapper and each draw adds one. The factory returns only this export, so anything else imported
// from the module would be undefined here. The counter is touched only while drawing, not when the
// factory runs.
jest.mock('@/ui/SectionHeader', () => {
  const actual = jest.requireActual('@/ui/SectionHeader');
  return {
    SectionHeader: (props: object) => {
      draws.sectionHeader += 1;
      return actual.SectionHeader(props);
    },
  };
});
jest.mock('@/ui/Button', () => {
  const actual = jest.requireActual('@/ui/Button');
  return {
    Button: (props: object) => {
      draws.button += 1;
      return actual.Button(props);
    },
  };
});

jest.mock('@/ui/FadeInFromBelow', () => {
  const actual = jest.requireActual('@/ui/FadeInFromBelow');
  return {
    FadeInFromBelow: (props: { durationMs: number }) => {
      // The hero's and the sections' entrances; the notice pill and the opt-in card have their
      // own, which draw with them.
      const { heroEnterMs, sectionEnterMs } = jest.requireActual('../homeMotion').HOME_MOTION;
      // Entrances are told apart by their duration alone, so another one given either of these
      // durations would be counted too.
      if (props.durationMs === heroEnterMs || props.durationMs === sectionEnterMs) {
        draws.sectionEntrance += 1;
      }
      return actual.FadeInFromBelow(props);
    },
  };
});

connectDemoServer();
// The next test may fetch its demo data before it installs the fake clock, and that needs real
// timers.
afterEach(() => jest.useRealTimers());

const OPENING = Date.parse('2027-01-21T09:00:00+06:00');

/** A query cache holding the demo data, fresh at the fake clock's time. */
async function cacheWithDemoData(fakeNow: number) {
  // The data is fetched before the fake timers go in, since a reply that depended on a timer would
  // then wait until some test moved the clock.
  const [conference, notices, dates, speakers, tracks, fees] = await Promise.all([
    fetchConference(),
    fetchNotices(),
    fetchImportantDates(),
    fetchSpeakers(),
    fetchTracks(),
    fetchRegistrationFees(),
  ]);
  jest.useFakeTimers({ now: fakeNow });
  const client = createTestQueryClient();
  // Read after the fake clock is installed, so it equals fakeNow. Stamped with the real time
  // instead, the entries could look old to the cache and be fetched again in the middle of a test.
  const updatedAt = Date.now();
  client.setQueryData(queryKeys.conference, conference, { updatedAt });
  client.setQueryData(queryKeys.notices, notices, { updatedAt });
  client.setQueryData(queryKeys.importantDates, dates, { updatedAt });
  client.setQueryData(queryKeys.speakers, speakers, { updatedAt });
  client.setQueryData(queryKeys.tracks, tracks, { updatedAt });
  client.setQueryData(queryKeys.registrationFees, fees, { updatedAt });
  return client;
}

/**
 * Hidden elements are included because the digits must also be readable while another screen
 * covers Home. The pattern keeps cells made up of digits alone, which leaves out the unit names.
 */
const cellValues = () =>
  within(screen.getByRole('timer', { includeHiddenElements: true }))
    .getAllByText(/^\d+$/, { includeHiddenElements: true })
    .map((cell) => cell.props.children);

describe('the countdown on Home', () => {
  it('redraws only its own panel each second', async () => {
    // Three days and ten seconds before the opening, a day being 86,400,000 ms, so the cells read
    // 3, 00, 00 and 10. Days are not padded to two digits.
    const client = await cacheWithDemoData(OPENING - (3 * 86_400_000 + 10_000));
    renderHomeRoutes(client);
    // The opt-in card reads the device store and the permission once, after the first draw.
    await act(async () => undefined);
    expect(cellValues()).toEqual(['3', '00', '00', '10']);
    // A copy, since the mocks go on changing the same object. The check below it proves that the
    // counters work at all; without it, two sets of zeros would also compare as equal.
    const before = { ...draws };
    expect(before.sectionHeader).toBeGreaterThan(0);

    act(() => jest.advanceTimersByTime(3000));
    expect(cellValues()).toEqual(['3', '00', '00', '07']);
    // Neither the page (its section headers) nor the rest of the hero (its buttons) drew again.
    expect(draws).toEqual(before);
  });

  it('leaves the page as drawn when a screen covers Home and when it shows again', async () => {
    const client = await cacheWithDemoData(OPENING - 60_000);
    renderHomeRoutes(client);
    await act(async () => undefined);
    const before = { ...draws };
    expect(before.sectionEntrance).toBeGreaterThan(0);

    // A push leaves Home mounted under the new screen, so going back brings the same page into
    // view instead of building a new one.
    act(() => router.push('/speakers'));
    expect(await screen.findByText('Speakers screen')).toBeTruthy();
    await act(async () => undefined);
    act(() => router.back());
    await act(async () => undefined);
    // Only Home's focus changed: its sections (and their entrances) are not drawn again.
    expect(draws.sectionEntrance).toBe(before.sectionEntrance);
  });

  it('stops ticking while Home is covered and catches up when it shows again', async () => {
    const client = await cacheWithDemoData(OPENING - 60_000);
    renderHomeRoutes(client);
    await act(async () => undefined);
    expect(cellValues()).toEqual(['0', '00', '01', '00']);

    act(() => router.push('/speakers'));
    expect(await screen.findByText('Speakers screen')).toBeTruthy();
    await act(async () => undefined);
    // Five seconds pass while Home is covered, and the cells must still show the full minute.
    act(() => jest.advanceTimersByTime(5000));
    // Home is still mounted beneath, but its clock no longer moves.
    expect(cellValues()).toEqual(['0', '00', '01', '00']);

    act(() => router.back());
    // Coming back, the opt-in card checks again.
    await act(async () => undefined);
    // Runs timers that are already due without moving the clock. The countdown works from the
    // current time, not from counted ticks, so it jumps from 60 seconds to 55 at once.
    act(() => jest.advanceTimersByTime(0));
    expect(cellValues()).toEqual(['0', '00', '00', '55']);
    // One more second shows that the ticking has started again, beyond the single catch-up.
    act(() => jest.advanceTimersByTime(1000));
    expect(cellValues()).toEqual(['0', '00', '00', '54']);
  });
});

/**
 * Mounts one component as the only route, so it has a router and a focused screen around it
 * without the rest of Home.
 */
function renderAlone(ui: () => ReactElement) {
  return renderRouter({ index: ui }, { initialUrl: '/' });
}

describe('Countdown moves between its states on the tick', () => {
  // Given dates alone, the countdown opens at midnight UTC on the start date. The end date counts
  // in full, so the panel goes at midnight after the 23rd, and the 21st to the 23rd make three
  // days. Both cases begin one second before their boundary.
  it.each([
    [
      'from the units to the live line at the opening',
      '2027-01-21',
      '2027-01-23',
      Date.parse('2027-01-21T00:00:00Z') - 1000,
      'Happening now · Day 1 of 3',
    ],
    [
      'from the last day to nothing at the end boundary',
      '2027-01-21',
      '2027-01-23',
      Date.parse('2027-01-24T00:00:00Z') - 1000,
      null,
    ],
  ])('%s', (_, startDate, endDate, fakeNow, after) => {
    jest.useFakeTimers({ now: fakeNow });
    renderAlone(() => <Countdown startDate={startDate} endDate={endDate} />);
    const panel = screen.queryByTestId('hero-countdown');
    expect(panel).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    if (after === null) expect(screen.queryByTestId('hero-countdown')).toBeNull();
    else expect(screen.getByText(after)).toBeTruthy();
  });

  it('labels its cells for a screen reader, without the seconds', () => {
    // Three days and two hours, three minutes and four seconds before the opening. The cells show
    // all four values, while the spoken label stops at the minutes.
    jest.useFakeTimers({
      now: Date.parse('2027-01-21T00:00:00Z') - ((3 * 24 + 2) * 3_600_000 + 3 * 60_000 + 4000),
    });
    renderAlone(() => <Countdown startDate="2027-01-21" endDate="2027-01-23" />);
    const timer = screen.getByRole('timer');
    expect(timer.props.accessibilityLabel).toBe(
      '3 days, 2 hours and 3 minutes until the conference opens',
    );
    expect(cellValues()).toEqual(['3', '02', '03', '04']);
  });
});

describe('HeroNoticePill rotation', () => {
  const notice = (id: string): Notice => ({ id, title: `Notice ${id}`, heroVisible: true });
  // The label is the badge name, a colon and the title. These notices have no badge, so the name
  // is "Notice", and removing that prefix leaves the title.
  const shownTitle = () =>
    screen.getByRole('link').props.accessibilityLabel.replace('Notice: ', '');

  function renderPill(initial: Notice[]) {
    const control: { set?: (list: Notice[]) => void } = {};
    // Keeps the list in state, so a test can replace it while the same pill stays mounted with its
    // position and timer. Drawing the pill afresh would hide what a change of list does to them.
    function Harness() {
      const [notices, setNotices] = useState(initial);
      control.set = setNotices;
      return <HeroNoticePill notices={notices} onPress={() => {}} />;
    }
    renderAlone(() => <Harness />);
    return (list: Notice[]) => act(() => control.set?.(list));
  }

  it('moves on every four seconds and wraps to the first', () => {
    jest.useFakeTimers();
    renderPill([notice('A'), notice('B'), notice('C')]);
    const seen = [shownTitle()];
    // Each round stops one millisecond short of four seconds, where the title must be unchanged,
    // then crosses the mark. Three rounds over three notices end on the first again.
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(3999));
      expect(shownTitle()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(shownTitle());
    }
    expect(seen).toEqual(['Notice A', 'Notice B', 'Notice C', 'Notice A']);
  });

  it('stays on a single notice', () => {
    jest.useFakeTimers();
    renderPill([notice('A')]);
    // Five full periods, so a rotation that ran with a single notice would have had time to show.
    act(() => jest.advanceTimersByTime(20_000));
    expect(shownTitle()).toBe('Notice A');
  });

  it('starts its four seconds again when the number of notices changes', () => {
    jest.useFakeTimers();
    const setNotices = renderPill([notice('A'), notice('B'), notice('C')]);
    act(() => jest.advanceTimersByTime(4000));
    expect(shownTitle()).toBe('Notice B');
    act(() => jest.advanceTimersByTime(2000));
    // The list shrinks at six seconds, halfway through the second period. The old timer was due at
    // eight and the new one at ten, so B must still be showing just before ten. B is now the last
    // of two, so the next step wraps to A.
    setNotices([notice('A'), notice('B')]);
    // The old timer would have fired 2 s from here; the new one waits its full period.
    act(() => jest.advanceTimersByTime(3999));
    expect(shownTitle()).toBe('Notice B');
    act(() => jest.advanceTimersByTime(1));
    expect(shownTitle()).toBe('Notice A');
  });

  it('shows nothing for no notices and names a notice without a badge "Notice"', () => {
    jest.useFakeTimers();
    const setNotices = renderPill([]);
    expect(screen.queryByRole('link')).toBeNull();
    // The same mounted pill goes from an empty list to one notice, so it must cope with its list
    // filling up later, as happens when notices load.
    setNotices([notice('A')]);
    expect(screen.getByRole('link').props.accessibilityLabel).toBe('Notice: Notice A');
    expect(screen.getByText('Notice')).toBeTruthy();
  });
});
