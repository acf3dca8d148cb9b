// The answers a web build reads from the website it is made for, over real HTTP from the demo
// server: each kind's `data` when it has some, and a kind left out (with the reason) when the
// website cannot be reached or does not answer with it, so that the build goes on without it.
import { createServer } from 'node:net';

import { type DemoServer, startDemoServer } from '../../server/demoServer';
import { DATA_AT_BUILD_SETTINGS, dataAtBuild, kindsAskedFor } from '../../scripts/exportWeb';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const answerOf = async (path: string) =>
  ((await (await fetch(`${server.url}${path}`)).json()) as { data: unknown }).data;

it('passes on the data of each answer, with the time they were read', async () => {
  const before = Date.now();
  const { data, notes } = await dataAtBuild(server.url, ['tracks', 'conference']);
  expect(data?.answers).toEqual({
    tracks: await answerOf('/api/public/tracks'),
    conference: await answerOf('/api/public/conference'),
  });
  expect(data?.drawnAt).toBeGreaterThanOrEqual(before);
  expect(notes).toHaveLength(2);
});

it.each([
  ['an answer of 500', { kind: 'html500' }, /answered 500/],
  ['a body that is not JSON', { kind: 'notJson' }, /could not be read/],
  ['an empty list', { kind: 'empty' }, /holds none/],
  [
    'a record where a list belongs',
    { kind: 'status', status: 200, body: { data: {} } },
    /could not be read/,
  ],
] as const)('leaves a kind out on %s, and keeps the others', async (_name, fault, note) => {
  server.setFault('notices', fault);
  const { data, notes } = await dataAtBuild(server.url, ['notices', 'tracks']);
  expect(Object.keys(data?.answers ?? {})).toEqual(['tracks']);
  expect(notes[0]).toMatch(note);
});

it('passes none when nothing answers at the address', async () => {
  // A port that was free a moment ago: the connection is refused.
  const port = await new Promise<number>((found) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => found(free));
    });
  });
  const { data, notes } = await dataAtBuild(`http://127.0.0.1:${port}`, ['tracks']);
  expect(data).toBeUndefined();
  expect(notes[0]).toMatch(/could not be read/);
});

describe('the kinds the settings ask for', () => {
  it.each([
    ['none', {}, []],
    ['the tracks', { WEB_TRACKS_AT_BUILD: '1' }, ['tracks']],
    ['Home’s', { WEB_HOME_AT_BUILD: '1' }, DATA_AT_BUILD_SETTINGS.WEB_HOME_AT_BUILD],
    [
      'both, each kind once',
      { WEB_TRACKS_AT_BUILD: '1', WEB_HOME_AT_BUILD: '1' },
      ['tracks', 'conference', 'notices', 'importantDates', 'speakers', 'registrationFees'],
    ],
    ['none for another value', { WEB_HOME_AT_BUILD: 'yes' }, []],
  ] as const)('%s', (_name, env, kinds) => {
    expect(kindsAskedFor(env)).toEqual(kinds);
  });
});
