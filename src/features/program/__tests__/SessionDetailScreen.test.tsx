/*
 * Opens the session route in a small route tree fed by a demo server and checks what the screen
 * draws, where its links lead, and what it shows while loading or when nothing matches. A test
 * that needs different data prepares it before rendering: it seeds a query client, or sets a fault
 * on the shared server connection. Waiting queries bring the screen to a settled state first,
 * because the checks that something is absent look only once and would otherwise pass too early.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { queryKeys } from '@/data/queryKeys';
import type { ScheduleDay } from '@/data/types';

import { programRoutes } from './programRoutes';

/**
 * Shared by the tests here. Ids such as e-103 come from its schedule; the failed-load case alters
 * its answers through `setFault`.
 */
const server = connectDemoServer();

/**
 * Resolves once the header is drawn and rejects if it never appears, so awaiting it also waits for
 * the schedule.
 */
const heading = (name: string) => screen.findByRole('header', { name });
/**
 * Looks once and gives null when the header is absent. Call it only after the screen has settled.
 */
const sectionTitle = (name: string) => screen.queryByRole('header', { name });

describe('a session on its own screen', () => {
  it.each([
    {
      id: 'e-103',
      title: 'Learning from scarce data in the Global South',
      facts: [
        'KEYNOTE',
        'Day 1 · Thursday · January 21, 2027',
        '10:15 conference time (UTC+06:00)',
        'BVU Convention Centre, Main Hall',
      ],
      speaker: 'Prof. Dr. Farhana Rahman',
      speakerLinked: true,
      track: 'Computing, Artificial Intelligence and Data Science',
      description: null,
    },
    {
      id: 'e-102',
      title: 'Inaugural ceremony',
      facts: ['CEREMONY', '09:00 conference time (UTC+06:00)'],
      speaker: null,
      speakerLinked: false,
      track: null,
      description: 'Welcome addresses by the Vice-Chancellor and the conference chair.',
    },
    {
      // A guest announced after the speaker list: named with the role, but no profile to open.
      id: 'e-207',
      title: 'Industry talk: Solar mini-grids in the Sundarbans',
      facts: ['Day 2 · Friday · January 22, 2027', 'Seminar Room 202'],
      speaker: 'Engr. Mahmudul Karim',
      speakerLinked: false,
      track: 'Electrical, Electronic and Communication Engineering',
      description: null,
    },
  ])('$id shows its facts, speaker, track and description', async (session) => {
    const { client } = renderRoutes(programRoutes, `/session/${session.id}`);
    expect(await heading(session.title)).toBeTruthy();
    // The links wait for the speakers and the tracks.
    await waitFor(() => {
      // Each failed expectation makes `waitFor` try again, and `?.` covers a query not yet in the
      // cache. Without this wait, the guest in e-207 could seem to have no link merely because the
      // speakers had not arrived.
      expect(client.getQueryState(queryKeys.speakers)?.status).toBe('success');
      expect(client.getQueryState(queryKeys.tracks)?.status).toBe('success');
    });
    for (const fact of session.facts) expect(screen.getByText(fact)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to my agenda' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // It is the session's screen: no way on to the same screen again.
    expect(screen.queryByRole('button', { name: /^Details/ })).toBeNull();

    // Comparing two booleans checks both directions: e-102 has a null speaker, so a Speaker
    // heading there fails the test just as a missing one does for e-103.
    expect(sectionTitle('Speaker') !== null).toBe(session.speaker !== null);
    if (session.speaker) {
      expect(screen.getByText(session.speaker)).toBeTruthy();
      // Anchored at the start only, so the button's accessible name may go on after the speaker's
      // name.
      const link = new RegExp(`^${session.speaker}`);
      // A linked speaker may be drawn slightly after the data lands, hence the waiting query. For
      // a guest the name must be present as text while no button carries it.
      if (session.speakerLinked)
        expect(await screen.findByRole('button', { name: link })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: link })).toBeNull();
    }
    expect(sectionTitle('Track') !== null).toBe(session.track !== null);
    if (session.track) {
      // The cache holds the tracks a moment before the screen draws them.
      const link = new RegExp(`^${session.track}`);
      expect(await screen.findByRole('button', { name: link })).toBeTruthy();
    }
    expect(sectionTitle('Description') !== null).toBe(session.description !== null);
    if (session.description) expect(screen.getByText(session.description)).toBeTruthy();
  });

  it('opens the speaker profile and the track', async () => {
    const view = renderRoutes(programRoutes, '/session/e-103');
    fireEvent.press(await screen.findByRole('button', { name: /^Prof\. Dr\. Farhana Rahman/ }));
    expect(view.getPathname()).toBe('/speaker/spk-01');
    expect(await screen.findByText('Speaker spk-01')).toBeTruthy();

    // Going back through the router happens outside the testing library's own events, so `act`
    // applies the resulting updates before the next query. The session screen is then in front
    // again and its track button can be pressed.
    act(() => router.back());
    fireEvent.press(await screen.findByRole('button', { name: /^Computing, Artificial/ }));
    // The `(tabs)` group in the route tree does not count in the path, so the address starts at
    // /program.
    expect(view.getPathname()).toBe('/program/track/track-1');
    expect(await screen.findByText('Machine learning and deep learning')).toBeTruthy();
  });

  it('says where it is when the programme names no place', async () => {
    // The one entry has no venue, and its start time has no offset: 17:00 is expected back
    // unchanged as conference time.
    const day: ScheduleDay = {
      id: 'x',
      label: 'Only day',
      date: '2027-01-21',
      items: [{ id: 's1', title: 'Closing', type: 'CEREMONY', startsAt: '2027-01-21T17:00' }],
    };
    const client = createTestQueryClient();
    // Seeded before rendering, under the key the screen reads, so that this day is what it draws
    // instead of the server's schedule.
    client.setQueryData(queryKeys.schedule, [day]);
    renderRoutes(programRoutes, '/session/s1', { client });
    expect(await heading('Closing')).toBeTruthy();
    expect(screen.getByText('Venue to be announced')).toBeTruthy();
    expect(screen.getByText('Only day · January 21, 2027')).toBeTruthy();
    expect(screen.getByText('17:00 conference time (UTC+06:00)')).toBeTruthy();
  });

  it('shows placeholders while the schedule loads', async () => {
    renderRoutes(programRoutes, '/session/e-103');
    // Checked straight after rendering with nothing awaited, since the skeleton exists only until
    // the schedule arrives. The awaited heading below marks that arrival, after which the skeleton
    // must be gone.
    expect(screen.getByTestId('session-detail-skeleton')).toBeTruthy();
    expect(await heading('Learning from scarce data in the Global South')).toBeTruthy();
    expect(screen.queryByTestId('session-detail-skeleton')).toBeNull();
  });

  // Both rows open e-999 and must end in the same state. The second column is a function so that
  // the fault is set while its own test runs, not when the table is built.
  it.each([
    ['an id the schedule does not hold', () => undefined],
    ['a schedule that failed to load', () => server.setFault('schedule', { kind: 'html500' })],
  ])('shows the not-found state for %s', async (_name, arrange) => {
    // Must come before rendering, because opening the screen is what starts the schedule request.
    arrange();
    const view = renderRoutes(programRoutes, '/session/e-999');
    expect(await screen.findByText('This screen does not exist.')).toBeTruthy();
    expect(within(screen.getByRole('header', { name: '404' })).getByText('404')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    // The home route in this tree draws nothing, so the path is the evidence that the button
    // worked.
    expect(view.getPathname()).toBe('/');
  });
});
