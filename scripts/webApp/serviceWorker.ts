// The service worker keeps the app shell and its hashed files, so that the web app opens again
// without a network, and the website's pictures that were shown. API answers are not cached
// here: the app saves its own data. An address whose page it keeps (`/program` finds
// `program.html`) opens that page; every other address of the app, and any address with a query,
// opens the shell page, which holds no markup that the app's first render would have to match.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { generateSW, type RuntimeCaching } from 'workbox-build';

import { SHELL_PAGE } from '../../server/staticFiles';

export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * A file named by its content's hash: Metro's scripts (`entry-<hash>.js`) and assets
 * (`Inter.<hash>.woff2`, `close-icon.<hash>@2x.png`). The worker takes these from the browser's
 * cache, where the page has just put them; any other file it fetches past the cache, with a
 * revision, so a first visit would otherwise download every script twice.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{16,}[.@]/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The page addresses of the app's own routes, read from the route tree. Only these open the
 * cached shell; any other address (the website's pages, the API) goes to the network.
 */
export function appRoutePatterns(routesDir: string): RegExp[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) files.push(relative(routesDir, path));
    }
  };
  walk(routesDir);
  const patterns = new Set<string>();
  for (const file of files) {
    const segments = file
      .replace(/\.tsx?$/, '')
      .split(sep)
      .filter((segment) => !/^\(.*\)$/.test(segment));
    const last = segments[segments.length - 1];
    if (last.startsWith('_') || last.startsWith('+')) continue;
    if (last === 'index') segments.pop();
    const path = segments
      .map((segment) => (/^\[.+\]$/.test(segment) ? '[^/]+' : escapeRegExp(segment)))
      .join('/');
    // The service worker matches the path with its query ("/program?tab=notices").
    patterns.add(path === '' ? '^/(\\?.*)?$' : `^/${path}/?(\\?.*)?$`);
  }
  return [...patterns].sort().map((pattern) => new RegExp(pattern));
}

/**
 * The pages kept for offline use: the shell page, which opens every other address, and the tab
 * roots' pages (`program.html` for `/program`), read from the tab group's folder. Other pages
 * open from the shell page while the worker is in charge.
 */
export function keptPages(routesDir: string): string[] {
  const tabs = join(routesDir, TAB_GROUP);
  const roots = readdirSync(tabs)
    .filter((name) => !name.startsWith('_'))
    .map((name) => name.replace(/\.tsx?$/, ''))
    .map((name) => (name === 'index' ? 'index.html' : `${name}.html`));
  return [SHELL_PAGE, ...new Set(roots)].sort();
}

const TAB_GROUP = '(tabs)';

/** The worker's cache of the website's pictures (speaker photos, logos, venue pictures). */
export const PICTURE_CACHE = 'kalver-pictures';
/** Pictures kept at most; past it the ones shown longest ago go first. */
export const MAX_KEPT_PICTURES = 150;

/**
 * Every picture the app shows that is not one of its own files (those are precached, and the
 * precache answers first): shown from the cache at once and refreshed from the network, so that
 * a picture shown once still shows without a network. Pictures from the website's own host
 * come back opaque when it is another origin, hence status 0; the cache is emptied rather than
 * the browser's storage filled.
 */
const PICTURE_CACHING: RuntimeCaching = {
  urlPattern: ({ request }) => request.destination === 'image',
  handler: 'StaleWhileRevalidate',
  options: {
    cacheName: PICTURE_CACHE,
    cacheableResponse: { statuses: [0, 200] },
    expiration: { maxEntries: MAX_KEPT_PICTURES, purgeOnQuotaError: true },
  },
};

export async function writeServiceWorker(webRoot: string, routesDir: string) {
  return generateSW({
    globDirectory: webRoot,
    globPatterns: [
      '**/*.{js,css,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}',
      ...keptPages(routesDir),
    ],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', '**/*.{gz,br}'],
    swDest: join(webRoot, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: `/${SHELL_PAGE}`,
    // Every query counts: an address with one opens the shell page.
    ignoreURLParametersMatching: [],
    navigateFallbackAllowlist: appRoutePatterns(routesDir),
    runtimeCaching: [PICTURE_CACHING],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A new worker waits until the page asks it to take over (a "SKIP_WAITING" message), so an
    // open page keeps the files of its own build; the page offers the new version meanwhile.
    skipWaiting: false,
    sourcemap: false,
    mode: 'production',
  });
}
