// Which page the demo server sends for an address of a web export drawn at build time, as a
// production host must: an address finds the page drawn for it, and every other page address,
// and any page address with a query (whose first screen may differ from the markup), gets the
// shell page without markup. Over real HTTP.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DemoServer, startDemoServer } from '../../server/demoServer';

let server: DemoServer;
let webDir: string;

const PAGES: Record<string, string> = {
  'index.html': 'HOME PAGE',
  'program.html': 'PROGRAM PAGE',
  'about.html': 'ABOUT PAGE',
  'about/committee.html': 'COMMITTEE PAGE',
  'shell.html': 'SHELL PAGE',
};

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'kalver-pages-'));
  mkdirSync(join(webDir, 'about'), { recursive: true });
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  for (const [page, text] of Object.entries(PAGES)) {
    writeFileSync(join(webDir, page), `<!DOCTYPE html><html><body>${text}</body></html>`);
  }
  server = await startDemoServer({ port: 0, webRoot: webDir });
});

afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

it.each([
  ['/', 'HOME PAGE'],
  ['/index.html', 'HOME PAGE'],
  ['/program', 'PROGRAM PAGE'],
  ['/program/', 'PROGRAM PAGE'],
  ['/about', 'ABOUT PAGE'],
  ['/about/committee', 'COMMITTEE PAGE'],
  ['/program?tab=notices', 'SHELL PAGE'],
  ['/more/payment?paper=123', 'SHELL PAGE'],
  ['/?from=push', 'SHELL PAGE'],
  ['/speaker/spk-01', 'SHELL PAGE'],
  ['/program/track/track-1', 'SHELL PAGE'],
  ['/call-for-papers-2019', 'SHELL PAGE'],
])('%s gets %s', async (path, page) => {
  const answer = await fetch(server.url + path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(answer.headers.get('cache-control')).toBe('no-cache');
  expect(await answer.text()).toContain(page);
});

it('a missing script is still a 404, not the shell page', async () => {
  const answer = await fetch(server.url + '/_expo/static/js/entry-0000.js');
  expect(answer.status).toBe(404);
});
