// The service worker's precache, made by workbox from a folder laid out as a web export: files
// named by their content's hash carry no revision, so the worker may take them from the browser's
// cache instead of downloading them a second time; the others carry one. Of the pages drawn at
// build time it keeps the shell page and the tab roots' only, and every other address, or one
// with a query, opens the shell page.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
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
