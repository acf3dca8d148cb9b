// A file `thing.web.ts` that imports `./thing` gets itself on the web, where the bundler picks
// the `.web` file first: what it meant to take from the shared file is undefined there (the base
// address of a page drawn at build time was, and the export failed). Jest resolves `./thing` to
// the shared file and never sees it.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { preProcessFile } from 'typescript';

const root = resolve(__dirname, '../..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(path);
    return [path];
  });
}

const WEB_FILE = /\.web\.tsx?$/;

/** The imports of a web file that name the file itself once `.web` is picked. */
function importsOfItself(file: string, text: string): string[] {
  const own = join(dirname(file), basename(file).replace(WEB_FILE, ''));
  const ownFromRoot = '@/' + relative(join(root, 'src'), own).split('\\').join('/');
  return preProcessFile(text, true, true)
    .importedFiles.map(({ fileName }) => fileName)
    .filter((source) =>
      source.startsWith('.') ? resolve(dirname(file), source) === own : source === ownFromRoot,
    );
}

it.each([
  ['src/data/thing.web.ts', "import { A } from './thing';", ['./thing']],
  ['src/data/thing.web.ts', "import { A } from '@/data/thing';", ['@/data/thing']],
  ['src/data/thing.web.ts', "export { A } from '../data/thing';", ['../data/thing']],
  ['src/data/thing.web.ts', "import { A } from './thingShared';", []],
  ['src/data/thing.web.ts', "import { A } from '@/ui/thing';", []],
])('%s with %s names itself: %j', (path, source, expected) => {
  expect(importsOfItself(join(root, path), source)).toEqual(expected);
});

it('no web file of the app imports the file it stands in for', () => {
  const webFiles = filesUnder(join(root, 'src')).filter((file) => WEB_FILE.test(file));
  expect(webFiles.length).toBeGreaterThan(0);
  expect(
    webFiles
      .map(
        (file) =>
          [relative(root, file), importsOfItself(file, readFileSync(file, 'utf8'))] as const,
      )
      .filter(([, found]) => found.length > 0),
  ).toEqual([]);
});
