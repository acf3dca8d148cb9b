// The service worker made by workbox from a folder laid out as a web export. Its precache: files
// named by their content's hash carry no revision, so the worker may take them from the browser's
// cache instead of downloading them a second time; the others carry one. Of the pages drawn at
// build time it keeps the shell page and the tab roots' only, and every other address, or one
// with a query, opens the shell page. Its picture cache: the website's pictures shown, and only
// those, in a cache of bounded size.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  MAX_KEPT_PICTURES,
  PICTURE_CACHE,
  SERVICE_WORKER_FILE,
  keptPages,
  writeServiceWorker,
} from '../../scripts/webApp/serviceWorker';

const ROUTES_DIR = join(__dirname, '../../src/routes');

const HASH = '210c3060face05c9e644f270582be870';

const FILES: [path: string, hashed: boolean][] = [
  [`_expo/static/js/web/entry-${HASH}.js`, true],
  [`_expo/static/js/web/ProgramScreen-${HASH}.js`, true],
  [`_expo/static/js/web/__expo-metro-runtime-${HASH}.js`, true],
  [`assets/src/shell/webFonts/Inter_Bold.${HASH}.woff2`, true],
  [`assets/assets/images/kalver-logo.${HASH}.png`, true],
  [`assets/node_modules/expo-router/assets/close-icon.${HASH}@2x.png`, true],
  ['index.html', false],
  ['program.html', false],
  ['shell.html', false],
  ['manifest.webmanifest', false],
  ['favicon.ico', false],
  ['icons/icon-192.png', false],
];

/** Pages of the export that the worker leaves to the network, or to the shell page offline. */
const LEFT_OUT = ['about/committee.html', 'speakers.html', '(tabs)/program.html'];

let webRoot: string;
let worker: string;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'sw-'));
  for (const path of [...FILES.map(([file]) => file), ...LEFT_OUT]) {
    mkdirSync(dirname(join(webRoot, path)), { recursive: true });
    writeFileSync(join(webRoot, path), `contents of ${path}`);
  }
  await writeServiceWorker(webRoot, ROUTES_DIR);
  worker = readFileSync(join(webRoot, SERVICE_WORKER_FILE), 'utf8');
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

it('precaches every file but the pages left out, with a revision only where the name holds no content hash', () => {
  const revisions = new Map(
    [...worker.matchAll(/url:"([^"]+)",revision:(null|"[0-9a-f]+")/g)].map(([, url, rev]) => [
      url,
      rev !== 'null',
    ]),
  );
  expect(Object.fromEntries(revisions)).toEqual(
    Object.fromEntries(FILES.map(([path, hashed]) => [path, !hashed])),
  );
});

it('keeps the shell page and the pages of the six tab roots', () => {
  expect(keptPages(ROUTES_DIR)).toEqual([
    'about.html',
    'authors.html',
    'index.html',
    'more.html',
    'program.html',
    'search.html',
    'shell.html',
  ]);
});

it('opens the shell page for every other address of the app, and counts every query', () => {
  expect(worker).toContain('createHandlerBoundToURL("/shell.html")');
  // Workbox would otherwise match `/program?utm_source=x` to the Program page.
  expect(worker).toMatch(/ignoreURLParametersMatching:\[\]/);
});

/** What the worker's script sets up when it runs, with workbox's modules stood in for. */
type Call = { name: string; args: unknown[] };

function runWorker(script: string): Call[] {
  const calls: Call[] = [];
  const workbox = new Proxy(
    {},
    {
      get: (_target, name: string) =>
        function standIn(...args: unknown[]) {
          const call = { name, args };
          if (!new.target) calls.push(call);
          return call;
        },
    },
  );
  const define = (_deps: string[], body: (namespace: unknown) => void) => body(workbox);
  const self = { define, skipWaiting: () => undefined, addEventListener: () => undefined };
  runInNewContext(script, { self, define, URL });
  return calls;
}

describe('the picture cache', () => {
  let calls: Call[];
  let pictureRoutes: Call[];
  const matches = (route: Call, destination: string, url: string) =>
    (route.args[0] as (options: object) => boolean)({
      request: { destination },
      url: new URL(url),
      sameOrigin: url.startsWith('http://127.0.0.1'),
    });

  beforeAll(async () => {
    await writeServiceWorker(webRoot, ROUTES_DIR);
    calls = runWorker(readFileSync(join(webRoot, SERVICE_WORKER_FILE), 'utf8'));
    pictureRoutes = calls.filter(
      (call) =>
        call.name === 'registerRoute' &&
        typeof call.args[0] === 'function' &&
        matches(call, 'image', 'https://kalver.example.org/uploads/speakers/s1.png'),
    );
  });

  it('is one route, after the precache, so that the app files are answered from there', () => {
    expect(pictureRoutes).toHaveLength(1);
    const precache = calls.findIndex((call) => call.name === 'precacheAndRoute');
    expect(precache).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf(pictureRoutes[0])).toBeGreaterThan(precache);
  });

  it.each([
    ['image', 'https://kalver.example.org/uploads/sponsors/bvu.png', true],
    ['image', 'http://127.0.0.1:8787/uploads/venue/foyer.png', true],
    ['', 'http://127.0.0.1:8787/api/public/speakers', false],
    ['document', 'http://127.0.0.1:8787/about/venue', false],
    ['script', `http://127.0.0.1:8787/_expo/static/js/web/entry-${HASH}.js`, false],
    ['font', `http://127.0.0.1:8787/assets/Inter_Bold.${HASH}.woff2`, false],
  ])('takes a request for %j (%s): %s', (destination, url, taken) => {
    expect(matches(pictureRoutes[0], destination, url)).toBe(taken);
  });

  it('is bounded: a cap on the pictures kept, newest kept, emptied rather than storage full', () => {
    const strategy = pictureRoutes[0].args[1] as Call;
    const [{ cacheName, plugins }] = strategy.args as [{ cacheName: string; plugins: Call[] }];
    expect(cacheName).toBe(PICTURE_CACHE);
    const expiration = plugins.filter((plugin) => plugin.name === 'ExpirationPlugin');
    expect(expiration.map((plugin) => plugin.args[0])).toEqual([
      { maxEntries: MAX_KEPT_PICTURES, purgeOnQuotaError: true },
    ]);
    expect(MAX_KEPT_PICTURES).toBeGreaterThan(0);
    expect(Number.isFinite(MAX_KEPT_PICTURES)).toBe(true);
  });
});
