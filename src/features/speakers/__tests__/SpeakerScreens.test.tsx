/*
 * Runs the speaker list and the speaker profile as real routes, so that navigation, queries and
 * drawing are tested together. Data comes in two ways: from the demo server, where a test must
 * wait for the answer and can set a fault first, or from a query client filled beforehand, where
 * the screen has its data in the first render and can be checked at once. The profile tests
 * combine speakers with a schedule in its various states, since the two arrive separately.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { spokenName } from '../../../../tests/utils/spokenName';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { queryKeys } from '@/data/queryKeys';
import type { Speaker } from '@/data/types';

import { SpeakerDetailScreen } from '../SpeakerDetailScreen';
import { SpeakersScreen } from '../SpeakersScreen';

/**
 * Shared by the tests of this file; a fault is set before rendering so that the first request
 * already meets it.
 */
const server = connectDemoServer();

const stack = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * The keys act as route file names. "speaker/[id]" has to match the pathname the list pushes, or
 * pressing a card would not reach the profile.
 */
const routes = {
  _layout: stack,
  speakers: SpeakersScreen,
  'speaker/[id]': SpeakerDetailScreen,
};

const renderAt = (url: string, client?: QueryClient) => renderRoutes(routes, url, { client });

/**
 * The extra fields are spread last, so they can replace the defaults, even with undefined. Many
 * queries below find a card by its default role, "Professor of Energy".
 */
const speaker = (id: string, featured: boolean, extra: Partial<Speaker> = {}): Speaker => ({
  id,
  name: `Speaker ${id}`,
  role: 'Professor of Energy',
  order: Number(id),
  featured,
  ...extra,
});

/**
 * Puts the speakers under the key the screens read, which lets the tests use getBy queries
 * straight after rendering.
 */
function cached(speakers: Speaker[]) {
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.speakers, speakers);
  return client;
}

describe('SpeakersScreen', () => {
  it('shows placeholders, then the keynote and invited groups', async () => {
    renderAt('/speakers');
    // Checked before anything is awaited, while the first request is still open.
    expect(screen.getByTestId('speaker-list-skeleton')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Keynote speakers' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Invited speakers' })).toBeTruthy();
    expect(screen.queryByTestId('speaker-list-skeleton')).toBeNull();
  });

  it.each([
    ['only keynotes', [speaker('1', true), speaker('2', true)]],
    ['only invited speakers', [speaker('1', false)]],
  ])('with %s shows one untitled group', (_label, speakers) => {
    renderAt('/speakers', cached(speakers));
    // A card's spoken name ends in the role, so this counts cards and passes over other buttons.
    expect(screen.getAllByRole('button', { name: /Professor of Energy$/ })).toHaveLength(
      speakers.length,
    );
    // The pattern is case-sensitive: it would match "Keynote speakers" or "Invited speakers" but
    // not the page's own title, "Speakers".
    expect(screen.queryByRole('header', { name: /speakers$/ })).toBeNull();
  });

  it('shows the empty state for an empty list', async () => {
    server.setFault('speakers', { kind: 'empty' });
    renderAt('/speakers');
    expect(await screen.findByText('No speakers announced yet')).toBeTruthy();
    expect(
      screen.getByText('Speaker profiles will appear here once they are confirmed.'),
    ).toBeTruthy();
  });

  // Only a failure of the connection or the server is worded as one.
  it.each([
    [
      'a 500',
      { kind: 'html500' } as const,
      "We couldn't load the speakers. Check your connection and try again.",
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' } as const,
      "The server's answer could not be read. Please try again later.",
    ],
    [
      'a record where the list belongs',
      { kind: 'status', status: 200, body: { data: { id: 'spk-01' } } } as const,
      "The server's answer could not be read. Please try again later.",
    ],
  ])(
    'after %s shows the error state %j, and its retry loads the list',
    async (_case, fault, message) => {
      server.setFault('speakers', fault);
      renderAt('/speakers');
      expect(await screen.findByText(message)).toBeTruthy();
      // The fault has to go before the press, or the retry would meet it again.
      server.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('header', { name: 'Keynote speakers' })).toBeTruthy();
    },
  );

  it.each([
    ['an id that holds a slash and a space', 'spk 9/a'],
    ['an id that holds a question mark and a hash', 'spk?9#b'],
  ])('opens the profile of %s', async (_label, id) => {
    // The helper gets "1" and the odd id comes in through the extra fields, because order is
    // Number(id) and "spk?9#b" would make it NaN.
    renderAt('/speakers', cached([speaker('1', false, { id, name: 'Odd Id' })]));
    fireEvent.press(screen.getByRole('button', { name: /^Odd Id/ }));
    expect(await screen.findByRole('header', { name: 'Odd Id' })).toBeTruthy();
    // The profile compares the id from the route with the speaker's id, so an id damaged on the
    // way would end in this message.
    expect(screen.queryByText('Speaker not found')).toBeNull();
  });

  it('reads a card as its name, place and role as shown, and without a role the name alone', () => {
    // The double cast gets a missing role past the Speaker type, to stand for a record that
    // arrives without one.
    const noRole = speaker('2', false, { role: undefined as unknown as string });
    renderAt(
      '/speakers',
      cached([
        speaker('1', false, { organization: 'KUET' }),
        noRole,
        speaker('3', false, { role: '' }),
      ]),
    );
    // Compares whole names, so a stray "undefined" or a trailing blank from an absent role would
    // fail the test.
    expect(screen.getAllByRole('button', { name: /^Speaker / }).map(spokenName)).toEqual([
      'Speaker 1 KUET Professor of Energy',
      'Speaker 2',
      'Speaker 3',
    ]);
  });

  it('draws only the first rows of a long list, so hundreds of speakers open as fast as ten', () => {
    // Every third speaker is featured, starting with n = 0, so Speaker 1 is a keynote speaker and
    // both groups exist.
    const many = Array.from({ length: 400 }, (_, n) => speaker(String(n + 1), n % 3 === 0));
    renderAt('/speakers', cached(many));
    const drawn = screen.getAllByRole('button', { name: /Professor of Energy$/ });
    expect(drawn.length).toBeGreaterThan(0);
    // The list asks for 8 rows at first; the bound of 40 leaves room for extra batches yet is far
    // below 400.
    expect(drawn.length).toBeLessThan(40);
    expect(screen.getByRole('header', { name: 'Keynote speakers' })).toBeTruthy();
    expect(spokenName(drawn[0])).toBe('Speaker 1 Professor of Energy');
  });

  it('draws initials at 30 % of the row photo height', () => {
    renderAt('/speakers', cached([speaker('1', false, { name: 'Prof. Dr. Jane Q. Doe, PhD' })]));
    // In a card the initials are drawn, not read: the name is right beside them.
    const initials = screen.getByTestId('speaker-initials', { includeHiddenElements: true });
    // Titles, the middle initial and the degree are passed over, leaving the first and last name.
    expect(initials).toHaveTextContent('JD');
    // The size is rounded: 30 % of a height of 96, for example, is 28.8, which gives 29.
    expect(initials).toHaveStyle({ fontSize: 29 });
  });
});

describe('SpeakerDetailScreen', () => {
  it('shows the profile with its sessions from the schedule', async () => {
    renderAt('/speaker/spk-04');
    expect(screen.getByTestId('speaker-detail-skeleton')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Prof. Dr. Md. Kamrul Hasan' })).toBeTruthy();
    expect(screen.getByText('Keynote speaker')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Visit website' })).toBeTruthy();
    // The host appears because this link has the general website label; a link to a named service
    // shows none, as the next test checks.
    expect(screen.getByText('kamrulhasan.example.org')).toBeTruthy();
    // Beside the name as a heading, the initials are drawn, not read.
    expect(screen.queryByTestId('speaker-initials')).toBeNull();
    // The profile photo is 156 high, and 156 x 0.3 = 46.8 rounds to 47.
    expect(screen.getByTestId('speaker-initials', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 47,
    });
    // Awaited on its own, because the schedule is a second query and may settle after the
    // speakers.
    expect(await screen.findByRole('header', { name: 'Sessions' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Materials for the circular economy' })).toBeTruthy();
    expect(screen.getByText(/ · 09:00$/)).toBeTruthy();
  });

  it('says "Venue to be announced" for a session without a place, and no host for a named link', async () => {
    const client = cached([
      speaker('7', false, { socialUrl: 'https://www.linkedin.com/in/seven' }),
    ]);
    // The entry has no location, which calls up the fallback text. Its speaker id is what ties it
    // to speaker 7; the differing name "x" does not matter. The expected 14:30 is the clock time
    // as written with the +06:00 offset.
    client.setQueryData(queryKeys.schedule, [
      {
        id: 'd',
        label: 'Day 2',
        items: [
          {
            id: 'e',
            title: 'Panel',
            type: 'PANEL',
            startsAt: '2027-01-22T14:30:00+06:00',
            speaker: { id: '7', name: 'x' },
          },
        ],
      },
    ]);
    renderAt('/speaker/7', client);
    expect(screen.getByRole('link', { name: 'View LinkedIn profile' })).toBeTruthy();
    expect(screen.queryByText('linkedin.com')).toBeNull();
    expect(screen.getByText('Day 2 · 14:30')).toBeTruthy();
    expect(screen.getByText('Venue to be announced')).toBeTruthy();
    expect(screen.queryByText('Keynote speaker')).toBeNull();
  });

  it('shows no sessions heading while the schedule fails', async () => {
    server.setFault('schedule', { kind: 'html500' });
    // The test keeps its own client so that it can read the state of the schedule query below.
    const client = createTestQueryClient();
    renderAt('/speaker/spk-04', client);
    expect(await screen.findByRole('header', { name: 'Prof. Dr. Md. Kamrul Hasan' })).toBeTruthy();
    // Without this wait the missing heading would prove nothing, since it is also missing while
    // the schedule is still loading.
    await waitFor(() => expect(client.getQueryState(queryKeys.schedule)?.status).toBe('error'));
    expect(screen.queryByRole('header', { name: 'Sessions' })).toBeNull();
    // Without a schedule nothing is known of the talk's slot, so nothing is said of it.
    expect(screen.queryByText('Session not scheduled yet')).toBeNull();
  });

  const NOT_SCHEDULED = 'Session not scheduled yet';
  // A schedule day with a single keynote slot; only the speaker id varies, which decides whether
  // speaker 7 has a session.
  const day = (speakerId: string) => ({
    id: 'd',
    label: 'Day 1',
    items: [
      {
        id: 'e',
        title: 'Talk',
        type: 'KEYNOTE',
        startsAt: '2027-01-21T09:00:00+06:00',
        speaker: { id: speakerId, name: 'x' },
      },
    ],
  });
  // The empty schedule is a case of its own: it has been read, so the note shows, unlike a
  // schedule that failed to load.
  it.each([
    ['a schedule that gives the speaker no slot', [day('someone-else')], true],
    ['a schedule with no days yet', [], true],
    ['a schedule with the speaker in it', [day('7')], false],
  ])('with %s, the not-scheduled note shows: %s', (_label, schedule, notScheduled) => {
    const client = cached([speaker('7', false)]);
    client.setQueryData(queryKeys.schedule, schedule);
    renderAt('/speaker/7', client);
    // The note and the sessions heading exclude each other, so each case checks both in opposite
    // directions.
    expect(screen.queryByText(NOT_SCHEDULED) !== null).toBe(notScheduled);
    expect(screen.queryByRole('header', { name: 'Sessions' }) !== null).toBe(!notScheduled);
  });

  it('says the session is not scheduled yet once the demo schedule is in without the speaker', async () => {
    const client = createTestQueryClient();
    renderAt('/speaker/spk-12', client);
    expect(await screen.findByRole('header', { name: 'Prof. Carlos Mendes' })).toBeTruthy();
    // Awaited separately from the name: the note must hold back until the schedule itself has
    // arrived.
    expect(await screen.findByText(NOT_SCHEDULED)).toBeTruthy();
    expect(
      screen.getByText(
        'The day, time and room of this talk will appear here once the programme lists it.',
      ),
    ).toBeTruthy();
  });

  // Both cases leave the profile without a matching speaker: in one the list arrives without the
  // id, in the other there is no list to search.
  it.each([
    ['an unknown id', null],
    ['a failed load', { kind: 'html500' as const }],
  ])('shows "Speaker not found" for %s', async (_label, fault) => {
    if (fault) server.setFault('speakers', fault);
    renderAt(fault ? '/speaker/spk-01' : '/speaker/nobody');
    expect(await screen.findByText('Speaker not found')).toBeTruthy();
    expect(screen.getByText('This profile may have been removed or renamed.')).toBeTruthy();
  });
});
