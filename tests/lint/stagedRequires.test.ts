// The web entry runs the app's modules in parts, each by a `require` (src/shell/inStages.web.ts).
// A package whose exports give `require` a build of its own (CommonJS beside the ES modules that
// every `import` takes) would come twice into the first screen's script: the query library did.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/** The package a module path names, or null for the app's own modules. */
function packageOf(source: string): string | null {
  if (source.startsWith('.') || source.startsWith('@/')) return null;
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Whether a package's exports map gives `require` another file than `import`. */
function splitsRequire(exportsField: unknown): boolean {
  const text = JSON.stringify(exportsField ?? null);
  return text.includes('"require"') && text.includes('"import"');
}

it.each([
  [{ '.': { import: './index.js', require: './index.cjs' } }, true],
  [{ '.': { browser: './a.js', default: './b.js' } }, false],
  [undefined, false],
])('an exports map %j gives require a build of its own: %s', (exportsField, expected) => {
  expect(splitsRequire(exportsField)).toBe(expected);
});

it('no stage of the web start requires a package that gives require a build of its own', () => {
  const stages = readFileSync(join(root, 'src/shell/inStages.web.ts'), 'utf8');
  const required = [...stages.matchAll(/require\('([^']+)'\)/g)].map(([, source]) => source);
  expect(required.length).toBeGreaterThan(0);
  const doubled = required.filter((source) => {
    const name = packageOf(source);
    if (!name) return false;
    const manifest = join(root, 'node_modules', name, 'package.json');
    return (
      existsSync(manifest) && splitsRequire(JSON.parse(readFileSync(manifest, 'utf8')).exports)
    );
  });
  expect(doubled).toEqual([]);
});
