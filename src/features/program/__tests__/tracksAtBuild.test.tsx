// Program on a web page drawn at build time: the tracks the website answered then are drawn while
// the first read is under way (so the page's markup holds them), the read replaces them, and a
// read that fails leaves the empty state, as it would without them: they are no saved data.
import { screen } from 'expo-router/testing-library';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { readTracksAtBuild } from '../readTracksAtBuild';
import { programRoutes } from './programRoutes';

const AT_BUILD = [
  { id: 'track-1', title: 'Computing (as built)', summary: 'Known when the page was drawn.' },
  { id: 'track-9', title: 'A track since withdrawn', summary: 'Gone from the website.' },
];

// The build passes them to the web bundle only; here they stand in for that build.
jest.mock('../tracksAtBuild', () => ({
  TRACKS_AT_BUILD: jest.requireActual('../readTracksAtBuild').readTracksAtBuild(
    JSON.stringify([
      { id: 'track-1', title: 'Computing (as built)', summary: 'Known when the page was drawn.' },
      { id: 'track-9', title: 'A track since withdrawn', summary: 'Gone from the website.' },
    ]),
  ),
}));

const server = connectDemoServer();
const FIRST_TRACK = 'Computing, Artificial Intelligence and Data Science';

it('draws the tracks known at build time while the first read is under way, then the answer', async () => {
  server.setFault('tracks', { kind: 'slow', delayMs: 1_500 });
  renderRoutes(programRoutes, '/program');
  expect(screen.getByRole('button', { name: /^Computing \(as built\)/ })).toBeTruthy();
  expect(screen.queryByTestId('program-tracks-skeleton')).toBeNull();

  expect(await screen.findByRole('button', { name: new RegExp(`^${FIRST_TRACK}`) })).toBeTruthy();
  expect(screen.queryByText('Computing (as built)')).toBeNull();
  expect(screen.queryByText('A track since withdrawn')).toBeNull();
});

it('leaves the empty state when the read fails, as without them', async () => {
  server.setFault('tracks', { kind: 'html500' });
  renderRoutes(programRoutes, '/program');
  expect(await screen.findByText('No tracks yet')).toBeTruthy();
  expect(screen.queryByText('Computing (as built)')).toBeNull();
});

describe('the tracks the build passes on', () => {
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '<html>'],
    ['a record, not a list', '{"id":"track-1"}'],
    ['an empty list', '[]'],
  ])('%s gives none', (_name, text) => {
    expect(readTracksAtBuild(text)).toBeUndefined();
  });

  it('are read as an answer is', () => {
    expect(readTracksAtBuild(JSON.stringify(AT_BUILD))?.map((track) => track.title)).toEqual([
      'Computing (as built)',
      'A track since withdrawn',
    ]);
  });
});
