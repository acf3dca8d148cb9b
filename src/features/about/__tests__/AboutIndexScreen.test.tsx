/*
 * Runs the about index through the real routes against a demo server. A test either lets the
 * queries load, with a fault set beforehand where needed, or seeds a query client so that the data
 * is there on the first render. The conference and the tracks are separate queries, and many cases
 * check that the page copes when just one of them is missing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { queryKeys } from '@/data/queryKeys';
import type { Conference, Track } from '@/data/types';

import { aboutRoutes } from './aboutRoutes';

const server = connectDemoServer();

const renderAt = (url: string, client?: QueryClient) => renderRoutes(aboutRoutes, url, { client });

const DEMO_NAME =
  'International Conference on Knowledge, Automation, Leadership, Vision, Engineering and Research';

/**
 * Each track gets the same order value, so tests tell tracks apart by id and title.
 */
const track = (id: string, title: string): Track => ({ id, title, order: 1, topics: [] });

/**
 * Holds no edition, dates, place or host, so a test names just the fields it is about; the extras
 * are spread last and win.
 */
const conference = (extra: Partial<Conference>): Conference => ({
  id: 'c',
  conferenceName: 'Conference on Rivers',
  year: 2027,
  inaugurationEnabled: false,
  ...extra,
});

/**
 * Passing null leaves the conference without data, so the page has to load it, while the tracks
 * count as present even when the list is empty.
 */
function cached(record: Conference | null, tracks: Track[] = []) {
  const client = createTestQueryClient();
  if (record) client.setQueryData(queryKeys.conference, record);
  client.setQueryData(queryKeys.tracks, tracks);
  return client;
}

/**
 * Returns the labels in screen order. The pattern needs the title followed by a comma and a space,
 * which keeps theme tags and other buttons out.
 */
const exploreNames = () =>
  screen
    .getAllByRole('button', { name: /^(Committee|Venue|Accommodation|Sponsors), / })
    .map((card) => card.props.accessibilityLabel as string);

describe('AboutIndexScreen', () => {
  it('shows the placeholder, then the dossier, the fixed sections, the themes and the links', async () => {
    renderAt('/about');
    // Checked before the first await, while neither query has answered.
    expect(screen.getByTestId('about-index-skeleton')).toBeTruthy();

    expect(await screen.findByRole('header', { name: DEMO_NAME })).toBeTruthy();
    expect(
      screen.getByText(
        '9th Edition · School of Engineering and Technology, Bhairab Valley University',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Conference dossier' })).toBeTruthy();
    expect(screen.getByText('Engineering resilient futures for a changing delta')).toBeTruthy();
    expect(screen.getByText('January 21–23, 2027')).toBeTruthy();
    expect(screen.getByText('BVU Convention Centre, Khulna, Bangladesh')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    // The badges hold numbers, not strings, so the expected list does too. Any other text that is
    // a lone digit from 1 to 5 would also match and break this.
    expect(screen.getAllByText(/^[1-5]$/).map((badge) => badge.props.children)).toEqual([
      1, 2, 3, 4, 5,
    ]);

    // Awaited on its own because the tracks may arrive after the conference.
    expect(await screen.findByRole('header', { name: 'Themes' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Computing, Artificial Intelligence and Data Science' }),
    ).toBeTruthy();
    expect(exploreNames()).toEqual([
      'Committee, Organizing members and chairs',
      'Venue, Location, direction, and local context',
      'Accommodation, Recommended hotels and logistics',
      'Sponsors, Partner organizations and supporters',
    ]);
  });

  it.each([
    ['the Venue card', 'Venue, Location, direction, and local context', '/about/venue'],
    ['the Committee card', 'Committee, Organizing members and chairs', '/about/committee'],
    ['a theme tag', 'Rivers and deltas', '/program/track/t-2'],
  ])('opens its screen from %s', async (_label, name, pathname) => {
    // Seeded data lets the press follow the render directly; only the navigation has to be waited
    // for.
    const view = renderAt(
      '/about',
      cached(conference({}), [track('t-1', 'Power'), track('t-2', 'Rivers and deltas')]),
    );
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(view.getPathname()).toBe(pathname));
  });

  it('opens the track that was tapped, whatever its id holds', async () => {
    // The id contains a space, a slash and a question mark. Put unencoded into a path it would
    // split the route or start a query string, so the track screen must receive it back unchanged.
    renderAt('/about', cached(conference({}), [track('t-1', 'Power'), track('t 2/b?c', 'Water')]));
    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    expect(await screen.findByText('Track t 2/b?c')).toBeTruthy();
  });

  it('without the conference shows "KALVER", no subtitle and no dossier, and the rest', async () => {
    server.setFault('conference', { kind: 'html500' });
    const { client } = renderAt('/about');
    expect(await screen.findByRole('header', { name: 'Themes' })).toBeTruthy();
    // The themes may appear before the conference request has failed. Waiting for the error status
    // makes the checks below describe the failed state and not the loading one.
    await waitFor(() => expect(client.getQueryState(queryKeys.conference)?.status).toBe('error'));
    expect(screen.getByRole('header', { name: 'KALVER' })).toBeTruthy();
    expect(screen.queryByText(/^9th Edition/)).toBeNull();
    expect(screen.queryByRole('header', { name: 'Conference dossier' })).toBeNull();
    expect(screen.getByRole('header', { name: 'About KALVER' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Objectives' })).toBeTruthy();
    expect(exploreNames()).toHaveLength(4);
  });

  it('shows the page at once while the conference loads and the tracks are cached', async () => {
    // The 300 ms delay leaves time to check the fallback title first, yet ends well within the
    // default wait of findByRole.
    server.setFault('conference', { kind: 'slow', delayMs: 300 });
    renderAt('/about', cached(null, [track('t-1', 'Power')]));
    expect(screen.queryByTestId('about-index-skeleton')).toBeNull();
    expect(screen.getByRole('header', { name: 'KALVER' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Conference dossier' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Power' })).toBeTruthy();

    expect(await screen.findByRole('header', { name: DEMO_NAME })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Conference dossier' })).toBeTruthy();
  });

  it.each([
    ['failed', { kind: 'html500' as const }],
    ['came back empty', { kind: 'empty' as const }],
  ])('leaves out the themes when the tracks %s', async (_label, fault) => {
    server.setFault('tracks', fault);
    const { client } = renderAt('/about');
    expect(await screen.findByRole('header', { name: DEMO_NAME })).toBeTruthy();
    // Idle fits both cases, since one ends in an error and the other in success. Without this wait
    // the missing heading could simply mean that the tracks were still loading.
    await waitFor(() => expect(client.getQueryState(queryKeys.tracks)?.fetchStatus).toBe('idle'));
    expect(screen.queryByRole('header', { name: 'Themes' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Explore' })).toBeTruthy();
  });

  it('shows no subtitle without an edition, but the host in the dossier', () => {
    renderAt('/about', cached(conference({ hostInstitution: 'Delta Institute' })));
    expect(screen.getByTestId('dossier-host')).toHaveTextContent('Delta Institute');
    // The dot joins edition and host in the subtitle, so its absence shows that a host alone makes
    // no subtitle.
    expect(screen.queryByText(/·/)).toBeNull();
  });

  it('shows no date row for a first day without a last day, and an empty place row', () => {
    renderAt(
      '/about',
      cached(conference({ edition: '9th Edition', startDate: '2027-01-21T09:00:00+06:00' })),
    );
    // An exact match: with an edition but no host, the subtitle has no trailing separator.
    expect(screen.getByText('9th Edition')).toBeTruthy();
    expect(screen.queryByTestId('dossier-dates')).toBeNull();
    expect(screen.getByTestId('dossier-place')).toHaveTextContent('');
    expect(screen.queryByTestId('dossier-host')).toBeNull();
  });
});
