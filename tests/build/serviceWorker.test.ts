// The service worker's precache, made by workbox from a folder laid out as a web export: files
// named by their content's hash carry no revision, so the worker may take them from the browser's
// cache instead of downloading them a second time; the others carry one.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { SERVICE_WORKER_FILE, writeServiceWorker } from '../../scripts/webApp/serviceWorker';

const HASH = '210c3060face05c9e644f270582be870';

const FILES: [path: string, hashed: boolean][] = [
  [`_expo/static/js/web/entry-${HASH}.js`, true],
  [`_expo/static/js/web/ProgramScreen-${HASH}.js`, true],
  [`_expo/static/js/web/__expo-metro-runtime-${HASH}.js`, true],
  [`assets/src/shell/webFonts/Inter_Bold.${HASH}.woff2`, true],
  [`assets/assets/images/kalver-logo.${HASH}.png`, true],
  [`assets/node_modules/expo-router/assets/close-icon.${HASH}@2x.png`, true],
  ['index.html', false],
  ['manifest.webmanifest', false],
  ['favicon.ico', false],
  ['icons/icon-192.png', false],
];

let webRoot: string;

beforeAll(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'sw-'));
  for (const [path] of FILES) {
    mkdirSync(dirname(join(webRoot, path)), { recursive: true });
    writeFileSync(join(webRoot, path), `contents of ${path}`);
  }
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

it('precaches every file, with a revision only where the name holds no content hash', async () => {
  await writeServiceWorker(webRoot, join(__dirname, '../../src/routes'));
  const worker = readFileSync(join(webRoot, SERVICE_WORKER_FILE), 'utf8');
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
