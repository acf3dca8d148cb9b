/*
 * Drives the Program screen from an address and checks its three sections, the data behind them,
 * and the address it writes back. Most tests load from the demo server, with a fault set before
 * rendering or before a refetch; the ones needing exact entries put a schedule into the query
 * cache instead. Tests about today or the next entry pin the app's clock first, as both depend on
 * the current time. The later groups follow the links between this screen, a session and the
 * address.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { CLOCK_CASES, clockDay } from '../../../../tests/utils/conferenceClockCases';
import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { invalidate } from '@/data/cacheOperations';
import { setClock } from '@/data/clock';
import { queryKeys } from '@/data/queryKeys';
import type { ScheduleDay } from '@/data/types';

import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { programRoutes } from './programRoutes';

const server = connectDemoServer();
// The clock outlives a single test, so the pinned time is dropped after each one. Otherwise a
// later test would still run on the conference day chosen before it.
afterEach(() => setClock());

/**
 * Sections, days and the agenda filter are all radios on this screen, so the accessible name is
 * what tells them apart.
 */
const tab = (name: string | RegExp) => screen.getByRole('radio', { name });
/**
 * Uses the query that returns null rather than throwing, so an unselected section gives false
 * instead of ending the test with a lookup error.
 */
const isSelected = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;
const firstTrack = 'Computing, Artificial Intelligence and Data Science';
// The newest notice, first in the list.
const firstNotice = 'Shuttle service from Khulna railway station';
/**
 * Serves as the sign of Day 1: finding it means that day's entries are listed, and its absence
 * means another day is.
 */
const firstEntryOfDay1 = 'Registration and welcome kit collection';

describe('Program sections and the tab parameter', () => {
  it('opens on tracks without a parameter and on notices with tab=notices', async () => {
    renderRoutes(programRoutes, '/program');
    expect(isSelected('Tracks')).toBe(true);
    expect(await screen.findByRole('button', { name: firstTrack })).toBeTruthy();

    // The first screen is removed so the second address starts from a fresh mount, and not from a
    // section chosen by the earlier one.
    screen.unmount();
    renderRoutes(programRoutes, '/program?tab=notices');
    expect(isSelected('Notices')).toBe(true);
    expect(await screen.findByRole('button', { name: firstNotice })).toBeTruthy();
  });

  // Walks through three kinds of change: the same value leaves the hand-picked Tracks alone, a new
  // valid value moves to Notices, and a value that names no section keeps Notices.
  it('follows the parameter only when its value changes', async () => {
    renderRoutes(programRoutes, '/program?tab=schedule');
    expect(isSelected('Schedule')).toBe(true);

    fireEvent.press(tab('Tracks'));
    expect(isSelected('Tracks')).toBe(true);
    // The same value again leaves the section picked by hand.
    act(() => router.setParams({ tab: 'schedule' }));
    expect(isSelected('Tracks')).toBe(true);

    act(() => router.setParams({ tab: 'notices' }));
    expect(isSelected('Notices')).toBe(true);
    act(() => router.setParams({ tab: 'speakers' }));
    expect(isSelected('Notices')).toBe(true);
    expect(await screen.findByRole('button', { name: firstNotice })).toBeTruthy();
  });
});

describe('Program screen data', () => {
  // Each row gives an address and the query keys of the two sections it does not show. Both must
  // reach success without a tab being pressed, so a lazily loaded section would fail here.
  it.each([
    ['/program', queryKeys.schedule, queryKeys.notices],
    ['/program?tab=schedule', queryKeys.tracks, queryKeys.notices],
    ['/program?tab=notices', queryKeys.tracks, queryKeys.schedule],
  ])('%s also loads the lists of the hidden sections', async (url, hiddenA, hiddenB) => {
    const { client } = renderRoutes(programRoutes, url);
    await waitFor(() => {
      expect(client.getQueryState(hiddenA)?.status).toBe('success');
      expect(client.getQueryState(hiddenB)?.status).toBe('success');
    });
  });
});

describe('Tracks section', () => {
  it('shows the first three topics and the card colour of each track', async () => {
    renderRoutes(programRoutes, '/program');
    const card = await screen.findByRole('button', { name: firstTrack });
    // The lookup is confined to one card, because a topic could also be listed on another track.
    // The second topic must be absent since the card cuts its topics at three.
    expect(within(card).getByText('Natural language processing')).toBeTruthy();
    expect(within(card).queryByText('Cyber security and privacy')).toBeNull();

    const amber = screen.getByRole('button', { name: /^Mechanical, Materials/ });
    // The rail's style is an array of a fixed part and the accent, so it is flattened before the
    // colour can be read as one property.
    const rail = StyleSheet.flatten(within(amber).getByTestId('track-rail').props.style);
    expect(rail.backgroundColor).toBe('#fbbf24');
  });

  it('opens a track on its own screen', async () => {
    const view = renderRoutes(programRoutes, '/program');
    fireEvent.press(await screen.findByRole('button', { name: /^Mechanical, Materials/ }));
    expect(view.getPathname()).toBe('/program/track/track-4');
    expect(await screen.findByText('Robotics and automation')).toBeTruthy();
  });

  // A failed request is expected to end in the same words as an empty list, after the skeleton
  // shown while it runs.
  it('shows the empty state, not an error, when the request fails', async () => {
    server.setFault('tracks', { kind: 'html500' });
    renderRoutes(programRoutes, '/program');
    expect(screen.getByTestId('program-tracks-skeleton')).toBeTruthy();
    expect(await screen.findByText('No tracks yet')).toBeTruthy();
    expect(screen.getByText('Conference tracks will appear here.')).toBeTruthy();
  });
});

describe('Schedule section', () => {
  // Matches only the start of the name, as a day's tab can hold more than its label, such as the
  // "Today" mark.
  const dayTab = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label}`) });

  it('opens on the first day while marking the second, today, with up next only there', async () => {
    // The offset is written out so the instant is the same on any machine: 10:00 at UTC+6 is 04:00
    // UTC, on the second conference day.
    setClock(Date.parse('2027-01-22T10:00:00+06:00'));
    renderRoutes(programRoutes, '/program?tab=schedule');
    expect(await screen.findByText(firstEntryOfDay1)).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Day 1/, checked: true })).toBeTruthy();
    expect(within(dayTab('Day 2')).getByText('Today')).toBeTruthy();
    expect(within(dayTab('Day 1')).queryByText('Today')).toBeNull();
    // No card may appear yet although the clock is within the conference, because the day on view
    // is the first and today is the second.
    expect(screen.queryByText('Up next')).toBeNull();

    // Picking today brings the card. At exactly 10:00 the keynote counts as started, so the 11:30
    // workshop is next. Moving on to Day 3 must remove the card again.
    fireEvent.press(dayTab('Day 2'));
    const upNext = await screen.findByTestId('up-next');
    // The 10:00 keynote starts this minute; the next one to start is at 11:30.
    expect(within(upNext).getByText('Workshop: Writing a strong conference paper')).toBeTruthy();
    expect(within(upNext).getByText('11:30')).toBeTruthy();
    expect(screen.queryByText(firstEntryOfDay1)).toBeNull();
    expect(screen.getAllByText('TECHNICAL SESSION').length).toBeGreaterThan(0);

    fireEvent.press(dayTab('Day 3'));
    expect(screen.queryByTestId('up-next')).toBeNull();
  });

  // Leaving for Notices and returning must not reset the day to the first, so the choice has to be
  // held somewhere that survives the section being swapped out.
  it('keeps the picked day through a visit to another section', async () => {
    renderRoutes(programRoutes, '/program?tab=schedule');
    fireEvent.press(await screen.findByRole('radio', { name: /^Day 3/ }));
    expect(screen.getByRole('radio', { name: /^Day 3/, checked: true })).toBeTruthy();

    fireEvent.press(tab('Notices'));
    expect(await screen.findByRole('button', { name: firstNotice })).toBeTruthy();
    fireEvent.press(tab('Schedule'));
    expect(screen.getByRole('radio', { name: /^Day 3/, checked: true })).toBeTruthy();
    expect(screen.queryByText(firstEntryOfDay1)).toBeNull();
  });

  // At 20:00 the banquet has begun as well, leaving no later start that day. The entry is awaited
  // first, so the missing card cannot be put down to an unloaded schedule.
  it('shows no up next card on today once every entry has started', async () => {
    setClock(Date.parse('2027-01-22T20:00:00+06:00'));
    renderRoutes(programRoutes, '/program?tab=schedule');
    fireEvent.press(await screen.findByRole('radio', { name: /^Day 2/ }));
    expect(await screen.findByText('Conference banquet')).toBeTruthy();
    expect(screen.queryByTestId('up-next')).toBeNull();
  });

  // An empty type must give no badge whatever, not a fallback one, hence the check that "OTHER"
  // occurs nowhere. The poster entry shows that badges do render on the same day.
  it('reads badge labels and leaves a typeless entry without a badge', async () => {
    const day: ScheduleDay = {
      id: 'x',
      label: 'Only day',
      date: '2027-01-21',
      items: [
        { id: '1', title: 'Posters', type: 'POSTER', startsAt: '2027-01-21T09:00:00+06:00' },
        { id: '2', title: 'Untyped', type: '', startsAt: '2027-01-21T10:00:00+06:00' },
      ],
    };
    // The cached list holds a single day, so it is the one opened and no tab has to be pressed.
    const client = createTestQueryClient();
    client.setQueryData(queryKeys.schedule, [day]);
    renderRoutes(programRoutes, '/program?tab=schedule', { client });
    expect(await screen.findByText('POSTER')).toBeTruthy();
    expect(screen.getByText('Untyped')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.queryAllByText('OTHER')).toHaveLength(0);
  });

  it('shows every form of start time on the conference clock, on a phone at UTC+14', async () => {
    // 11:30 in conference time: the entry sent as 11:35 without an offset starts next.
    setClock(Date.UTC(2027, 0, 21, 5, 30));
    const client = createTestQueryClient();
    client.setQueryData(queryKeys.schedule, [clockDay(CLOCK_CASES)]);
    renderRoutes(programRoutes, '/program?tab=schedule', { client });
    const upNext = await screen.findByTestId('up-next');
    expect(within(upNext).getByText('Session sent as no offset, with seconds')).toBeTruthy();
    expect(within(upNext).getByText('11:35')).toBeTruthy();
    // A time may appear more than once, as 11:35 does in the card and can in the list, so the
    // check asks for at least one match per case.
    for (const { shown } of CLOCK_CASES)
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  // With nothing cached there is no older schedule to keep, so the failure ends in the empty
  // wording once the skeleton goes.
  it('shows "No schedule" when the request fails with nothing cached', async () => {
    server.setFault('schedule', { kind: 'html500' });
    renderRoutes(programRoutes, '/program?tab=schedule');
    expect(screen.getByTestId('program-schedule-skeleton')).toBeTruthy();
    expect(await screen.findByText('No schedule')).toBeTruthy();
    expect(screen.getByText('Schedule will be published soon.')).toBeTruthy();
  });
});

describe('Notices section', () => {
  // Rows cover the singular, the plural and no count at all. A null means the card must not
  // contain the word "attachment" in either form, so "0 attachments" would fail too.
  it.each([
    ['Poster presentation guidelines', '1 attachment'],
    ['Camera-ready guidelines published', '2 attachments'],
    ['Notification of acceptance sent', null],
    ['Full paper deadline extended to 31 October', null],
  ])('%s shows %p', async (title, count) => {
    renderRoutes(programRoutes, '/program?tab=notices');
    const card = await screen.findByRole('button', { name: title });
    if (count) expect(within(card).getByText(count)).toBeTruthy();
    else expect(within(card).queryByText(/attachment/)).toBeNull();
  });

  it('keeps the cached notices on screen when a refetch fails', async () => {
    const { client } = renderRoutes(programRoutes, '/program?tab=notices');
    expect(await screen.findByRole('button', { name: firstNotice })).toBeTruthy();
    server.setFault('notices', { kind: 'html500' });
    await act(() => invalidate(client, queryKeys.notices));
    // The failure is awaited before the list is checked; until then the notices would be visible
    // whether or not the screen keeps them.
    await waitFor(() => expect(client.getQueryState(queryKeys.notices)?.status).toBe('error'));
    expect(screen.getByRole('button', { name: firstNotice })).toBeTruthy();
    expect(screen.queryByText('No notices')).toBeNull();
  });

  // Going back is judged by both the path and the selected section, since the path alone would
  // also fit a screen that had returned to Tracks.
  it('opens a notice and goes back to the list', async () => {
    const view = renderRoutes(programRoutes, '/program?tab=notices');
    fireEvent.press(await screen.findByRole('button', { name: 'Poster presentation guidelines' }));
    expect(view.getPathname()).toBe('/notice/n-11');
    expect(
      await screen.findByText('Document · KALVER2027_Poster_Template_Guidelines.pptx'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).toBe('/program');
    expect(isSelected('Notices')).toBe(true);
  });

  // Here the request succeeds with no notices, which is a different route to the empty state from
  // a failed one.
  it('shows "No notices" when the list is empty', async () => {
    server.setFault('notices', { kind: 'empty' });
    renderRoutes(programRoutes, '/program?tab=notices');
    expect(await screen.findByText('No notices')).toBeTruthy();
    expect(screen.getByText('Announcements will appear here.')).toBeTruthy();
  });
});

describe('the Program view in the address', () => {
  // `checked` is optional: left out, the tab is found whatever its state, and given as true the
  // lookup itself asserts that the day is selected.
  const dayTab = (label: RegExp, checked?: boolean) =>
    screen.getByRole('radio', { name: label, checked });
  // The mark says nothing to a screen reader: it is found among the hidden elements.
  const marks = () => screen.queryAllByTestId('focus-mark', { includeHiddenElements: true });

  // The day and filter stay in the address after moving to Tracks, where neither has a visible
  // effect, so returning to that address can restore them. The address is awaited because it may
  // be updated after the press has been handled.
  it('writes the section, the picked day and the filter into the address', async () => {
    const view = renderRoutes(programRoutes, '/program');
    fireEvent.press(tab('Schedule'));
    fireEvent.press(await screen.findByRole('radio', { name: /^Day 3/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'My agenda' }));
    await waitFor(() =>
      expect(view.getPathnameWithParams()).toBe('/program?tab=schedule&day=day-3&agenda=mine'),
    );
    fireEvent.press(tab('Tracks'));
    await waitFor(() =>
      expect(view.getPathnameWithParams()).toBe('/program?tab=tracks&day=day-3&agenda=mine'),
    );
  });

  // The banquet belongs to Day 2, so finding it shows that the day in the address chose the
  // entries as well as the highlighted tab.
  it('opens the view an address names', async () => {
    renderRoutes(programRoutes, '/program?tab=schedule&day=day-2&agenda=all');
    expect(await screen.findByText('Conference banquet')).toBeTruthy();
    expect(dayTab(/^Day 2/, true)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'All sessions', checked: true })).toBeTruthy();
  });

  // Only the session is named, so its day must be worked out from the schedule: e-208 leads to Day
  // 2. Exactly one mark is expected, then the address swaps the session for that day.
  it('opens a named session on its day, marked, and then names only the day', async () => {
    const view = renderRoutes(programRoutes, '/program?tab=schedule&session=e-208');
    expect(await screen.findByTestId('agenda-actions-e-208')).toBeTruthy();
    expect(dayTab(/^Day 2/, true)).toBeTruthy();
    expect(marks()).toHaveLength(1);
    // The session is taken out: a reload then opens its day without marking it again.
    await waitFor(() => expect(view.getSearchParams()).toEqual({ tab: 'schedule', day: 'day-2' }));

    // Another day ends the mark.
    fireEvent.press(dayTab(/^Day 1/));
    expect(await screen.findByText(firstEntryOfDay1)).toBeTruthy();
    expect(marks()).toHaveLength(0);
  });

  // The parameter changes on a mounted screen already showing Day 1, so reading the session only
  // at mount would not be enough. For e-301 the view must move to Day 3 and mark one entry.
  it('opens a named session given to the screen already shown', async () => {
    renderRoutes(programRoutes, '/program?tab=schedule');
    expect(await screen.findByText(firstEntryOfDay1)).toBeTruthy();
    act(() => router.setParams({ session: 'e-301' }));
    expect(await screen.findByText('Materials for the circular economy')).toBeTruthy();
    expect(dayTab(/^Day 3/, true)).toBeTruthy();
    expect(marks()).toHaveLength(1);
  });
});

describe('Details of a schedule entry', () => {
  it('opens the session on its own screen; the card itself opens nothing', async () => {
    const view = renderRoutes(programRoutes, '/program?tab=schedule');
    // Each entry has its own actions, so the search is limited to those of e-103; the id in the
    // resulting path then proves that the right entry was passed on.
    const actions = within(await screen.findByTestId('agenda-actions-e-103'));
    fireEvent.press(actions.getByRole('button', { name: /^Details/ }));
    expect(view.getPathname()).toBe('/session/e-103');
    expect(
      await screen.findByRole('header', { name: 'Learning from scarce data in the Global South' }),
    ).toBeTruthy();
  });
});
