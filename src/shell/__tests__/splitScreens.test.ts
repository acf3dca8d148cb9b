// The table of split screens against the route files that draw them: a route draws a screen of
// the table, the screen's address is the route's own (else a deep link fetches the wrong script
// or none), and no screen is left without a route or drawn by two. Each screen carries its
// module's name, which the web export gives its script: the page drawn at build time names the
// scripts of its screens by it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { SPLIT_SCREENS, screens, type SplitScreenName } from '../splitScreens';
import { screenOfAddress } from '../warmScreens.web';

const ROUTES_DIR = resolve(__dirname, '../../routes');

/** Route files that draw a screen of the first script, not a split one. */
const IN_FIRST_SCRIPT = ['(tabs)/index.tsx', '+not-found.tsx'];

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(path) : [relative(ROUTES_DIR, path)];
  });
}

const ROUTES = routeFiles(ROUTES_DIR)
  // Layouts and the page document (+html) are no routes of their own.
  .filter((file) => !/(^|\/)(_layout|\+html)\.tsx$/.test(file))
  .map((file) => {
    const source = readFileSync(join(ROUTES_DIR, file), 'utf8');
    return { file, drawn: [...source.matchAll(/\bscreens\.(\w+)/g)].map((match) => match[1]) };
  });

/** The address a route file answers at, with an id where it takes one. */
function addressOf(file: string): string {
  const segments = file
    .replace(/\.tsx$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => (segment === '[id]' ? 'id-1' : segment));
  return `/${segments.join('/')}`;
}

describe('split screens table', () => {
  it.each(ROUTES.filter(({ file }) => !IN_FIRST_SCRIPT.includes(file)))(
    '$file draws one split screen, whose row holds its address',
    ({ file, drawn }) => {
      expect(drawn).toHaveLength(1);
      const [name] = drawn;
      expect(Object.keys(SPLIT_SCREENS)).toContain(name);
      expect(screenOfAddress(addressOf(file))).toBe(screens[name as SplitScreenName]);
    },
  );

  it.each(IN_FIRST_SCRIPT)('%s draws no split screen', (file) => {
    expect(ROUTES.find((route) => route.file === file)?.drawn).toEqual([]);
  });

  it('has a route for every row, and one only', () => {
    const drawn = ROUTES.flatMap((route) => route.drawn).sort();
    expect(drawn).toEqual(Object.keys(SPLIT_SCREENS).sort());
  });

  const TABLE_SOURCE = readFileSync(resolve(__dirname, '../splitScreens.ts'), 'utf8');
  const IMPORTS = new Map(
    [...TABLE_SOURCE.matchAll(/'(\w+)',\s*\(\) => import\('([^']+)'\)/g)].map((m) => [m[1], m[2]]),
  );

  it.each(Object.entries(SPLIT_SCREENS))(
    '%s is named as its row and as the module it loads',
    (name, row) => {
      expect(row.screen.screenName).toBe(name);
      expect(IMPORTS.get(name)).toMatch(new RegExp(`/${name}$`));
    },
  );

  it('gives every row an address of its own', () => {
    const addresses = Object.values(SPLIT_SCREENS).map((row) => row.address);
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});
