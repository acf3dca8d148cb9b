// The tracks a web build reads from the website it is made for, over real HTTP from the demo
// server: the answer's list when there is one, and none (with the reason) when the website
// cannot be reached or does not answer with tracks, so that the build goes on without them.
import { createServer } from 'node:net';

import { type DemoServer, startDemoServer } from '../../server/demoServer';
import { tracksAtBuild } from '../../scripts/exportWeb';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it('passes on the data list of the tracks answer', async () => {
  const answer = (await (await fetch(`${server.url}/api/public/tracks`)).json()) as {
    data: unknown[];
  };
  const { tracks } = await tracksAtBuild(server.url);
  expect(JSON.parse(tracks!)).toEqual(answer.data);
});

it.each([
  ['an answer of 500', { kind: 'html500' }, /answered 500/],
  ['a body that is not JSON', { kind: 'notJson' }, /could not be read/],
  ['an empty list', { kind: 'empty' }, /holds no tracks/],
] as const)('passes none on %s', async (_name, fault, note) => {
  server.setFault('tracks', fault);
  const result = await tracksAtBuild(server.url);
  expect(result.tracks).toBeUndefined();
  expect(result.note).toMatch(note);
});

it('passes none when nothing answers at the address', async () => {
  // A port that was free a moment ago: the connection is refused.
  const port = await new Promise<number>((found) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => found(free));
    });
  });
  const result = await tracksAtBuild(`http://127.0.0.1:${port}`);
  expect(result.tracks).toBeUndefined();
  expect(result.note).toMatch(/could not be read/);
});
