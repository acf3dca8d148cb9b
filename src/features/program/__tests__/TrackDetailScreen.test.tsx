/*
 * Checks the detail screen of one track, which finds its record by the id in the URL within the
 * cached list of tracks. Data reaches the screen in two ways: through the demo server, where tests
 * wait for the heading, or through a cache filled beforehand, where the first render can be
 * checked at once. The cases cover colours, missing topics, unknown ids, and what stays on screen
 * when a later request fails or no longer contains the track.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { invalidate } from '@/data/cacheOperations';
import { queryKeys } from '@/data/queryKeys';
import type { Track } from '@/data/types';
import { colors } from '@/theme/colors';

import { programRoutes } from './programRoutes';

const server = connectDemoServer();

/**
 * Reads the band at the moment of the call and throws when it is not there, so call it only once
 * the track is on screen.
 */
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('track-band').props.style).backgroundColor;

/**
 * Returns a client that already holds the list, so a test can render and check without waiting for
 * a request.
 */
function withCachedTracks(tracks: Track[]) {
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.tracks, tracks);
  return client;
}

/**
 * Twelve topics go well past the three a card shows, the rose class is known to the cards only,
 * and the description is left out on purpose for the missing heading check.
 */
const roseTrack: Track = {
  id: '42',
  title: 'Textile Engineering',
  order: 9,
  iconName: 'globe',
  accentFrom: 'bg-rose-400',
  topics: Array.from({ length: 12 }, (_, i) => ({ id: `t${i}`, title: `Topic ${i + 1}` })),
};

describe('TrackDetailScreen', () => {
  it('shows a track in its colour with every topic and the description', async () => {
    renderRoutes(programRoutes, '/program/track/track-2');
    // Checked before the first await, while the request is still under way.
    expect(screen.getByTestId('track-detail-skeleton')).toBeTruthy();
    expect(
      await screen.findByRole('header', {
        name: 'Electrical, Electronic and Communication Engineering',
      }),
    ).toBeTruthy();
    expect(bandColour()).toBe('#a78bfa');
    expect(screen.getByText(/^Power systems, renewable energy/)).toBeTruthy();
    for (const topic of ['Smart grids and renewable energy', 'VLSI and microelectronics']) {
      expect(screen.getByText(topic)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'Description' })).toBeTruthy();
    expect(screen.getByText(/^The track covers power generation/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows all twelve topics, and a rose track in the accent colour', () => {
    renderRoutes(programRoutes, '/program/track/42', { client: withCachedTracks([roseTrack]) });
    // The pattern needs a number after the word, so a "Topics" heading is not counted among the
    // twelve.
    expect(screen.getAllByText(/^Topic \d+$/)).toHaveLength(12);
    // The key "rose-400" is not in TRACK_DETAIL_ACCENTS, so accentHex returns the accent token,
    // although the card draws the same track in #fb7185.
    expect(bandColour()).toBe(colors.secondary);
    expect(screen.queryByRole('header', { name: 'Description' })).toBeNull();
  });

  it.each([
    ['an empty list', { topics: [] }],
    ['a null', { topics: null }],
    ['no member', {}],
  ])('shows no topics heading for %s of topics', async (_, topics) => {
    // Spreading an empty object leaves the topics key out entirely, which differs from sending it
    // as null.
    const record = { id: '42', title: 'Textile Engineering', order: 9, ...topics };
    // The record goes through the server and not the cache, so the loading code has to cope with
    // these shapes as well as the screen.
    server.setFault('tracks', { kind: 'status', status: 200, body: { data: [record] } });
    renderRoutes(programRoutes, '/program/track/42');
    expect(await screen.findByRole('header', { name: 'Textile Engineering' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Topics' })).toBeNull();
    // No accent class: the accent colour.
    expect(bandColour()).toBe(colors.secondary);
  });

  it.each([
    ['an id that matches no track', null, '/program/track/track-99'],
    ['a failed request', { kind: 'html500' } as const, '/program/track/track-2'],
  ])('ends in "Track not found." for %s', async (_, fault, url) => {
    // With a null fault the server answers normally, so in that row the unmatched id alone leads
    // to the message.
    if (fault) server.setFault('tracks', fault);
    renderRoutes(programRoutes, url);
    expect(await screen.findByText('Track not found.')).toBeTruthy();
    expect(screen.queryByTestId('track-detail-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps the cached track after a failed refetch, and leaves when the server drops it', async () => {
    const { client } = renderRoutes(programRoutes, '/program/track/track-3');
    const title = 'Civil, Environmental and Water Resources Engineering';
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();

    server.setFault('tracks', { kind: 'drop' });
    await act(() => invalidate(client, queryKeys.tracks));
    // Waiting for the error status proves that the refetch has really failed before the heading is
    // checked; earlier, the check would pass without testing anything.
    await waitFor(() => expect(client.getQueryState(queryKeys.tracks)?.status).toBe('error'));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();

    // An empty answer is a success and replaces the cached list, so the track is gone, whereas the
    // dropped request before it left the list untouched.
    server.setFault('tracks', { kind: 'empty' });
    await act(() => invalidate(client, queryKeys.tracks));
    expect(await screen.findByText('Track not found.')).toBeTruthy();
  });

  it('draws the icon in the track colour', async () => {
    renderRoutes(programRoutes, '/program/track/track-1');
    const badge = await screen.findByTestId('track-icon');
    // Searches by the stroke prop, so the test does not depend on how deeply the icon is nested in
    // the badge.
    const icon = badge.find((node) => typeof node.props.stroke === 'string');
    expect(icon.props.stroke).toBe('#2563eb');
    expect(bandColour()).toBe('#2563eb');
  });
});
