// The import rules of eslint.config.js run on in-memory files placed in each layer.
import { ESLint } from 'eslint';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { preProcessFile } from 'typescript';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the rules come from
 * the imported config alone. The working directory is the base for the relative paths in the cases
 * and for the config's file patterns.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a two-line module as if it stood at `filePath`, which need not exist on disk: ESLint uses
 * the path to choose the config entries that apply. The result holds one rule id per refused
 * import, and an empty list means the import is allowed.
 */
async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(
    `import probe from '${source}';\nexport default probe;\n`,
    {
      filePath,
    },
  );
  // The ending matches the plain rule and the one under the `layers/` prefix, and the full id is
  // returned so that a test can tell which of them refused. Other rules' messages are dropped, as
  // the probe is not meant to pass them. A message without a rule, such as a parse error, has a
  // null id.
  return result.messages
    .filter((message) => message.ruleId?.endsWith('no-restricted-imports'))
    .map((message) => message.ruleId as string);
}

describe('import rules', () => {
  it.each([
    ['src/ui/Probe.tsx', '@/features/more/buildConferenceFaq'],
    ['src/ui/Probe.tsx', '../features/more/buildConferenceFaq'],
    ['src/ui/Probe.tsx', '@/routes/_layout'],
    ['src/data/Probe.ts', '@/ui/Text'],
    ['src/data/Probe.ts', '../ui/Text'],
    ['src/theme/Probe.ts', '@/features/search/searchText'],
    ['src/features/program/Probe.tsx', '@/routes/(tabs)/_layout'],
    ['src/features/program/Probe.tsx', '../../routes/(tabs)/_layout'],
    ['src/features/search/Probe.ts', '@/features/speakers/speakerRules'],
    ['src/features/search/Probe.ts', '../speakers/speakerRules'],
    ['src/features/search/parts/Probe.ts', '../../speakers/speakerRules'],
    // A shared module is shared as a whole file, not as an opening into its folder.
    ['src/features/search/Probe.ts', '@/features/more/buildConferenceFaq/internals'],
    // What only the shell draws is not shared among the features.
    ['src/features/home/Probe.tsx', '@/features/notifications/PushNotificationManager'],
    // Nothing below the shell imports it, by its @/ path or by climbing into it.
    ['src/features/home/Probe.tsx', '@/shell/splitScreens'],
    ['src/features/home/Probe.tsx', '../../shell/splitScreens'],
    ['src/features/notifications/push/Probe.ts', '../../../shell/RootLayout'],
    ['src/ui/Probe.tsx', '@/shell/lazyScreen'],
    ['src/ui/Probe.tsx', '../shell/lazyScreen'],
    ['src/data/Probe.ts', '@/shell/RootLayout'],
    ['src/data/Probe.ts', '../shell/RootLayout'],
    ['src/theme/Probe.ts', '@/shell/tabBarLayout'],
    // The shell sits under the routes, and leaves its folder by @/ paths only.
    ['src/shell/Probe.tsx', '@/routes/(tabs)/_layout'],
    ['src/shell/Probe.tsx', '../routes/(tabs)/_layout'],
    ['src/shell/webFonts/Probe.ts', '../../routes/_layout'],
    ['src/shell/Probe.tsx', '../features/home/HomeScreen'],
  ])('refuse %s importing %s', async (filePath, source) => {
    // The whole list is compared: one message, and from the layer rule. A refusal by the plain
    // rule, or by both, would fail the case.
    expect(await restrictedImports(filePath, source)).toEqual(['layers/no-restricted-imports']);
  });

  it.each([
    ['src/routes/probe.tsx', '@/features/program/ProgramScreen'],
    ['src/features/program/Probe.tsx', '@/ui/Card'],
    ['src/features/program/Probe.tsx', './schedule'],
    ['src/features/program/parts/Probe.tsx', '../schedule'],
    ['src/features/search/Probe.ts', '@/features/search/searchText'],
    ['src/features/search/Probe.ts', '@/features/more/buildConferenceFaq'],
    ['src/features/search/Probe.ts', '@/features/authors/authorGuidance'],
    ['src/features/more/Probe.ts', '@/ui/navigation'],
    ['src/ui/Probe.tsx', '@/theme/colors'],
    ['src/ui/Probe.tsx', '@/data/format'],
    ['src/ui/__tests__/Probe.test.tsx', '../../../tests/utils/renderRoutes'],
    // The routes draw the shell; the shell draws any feature, not only the shared modules.
    ['src/routes/probe.tsx', '@/shell/RootLayout'],
    ['src/routes/(tabs)/probe.tsx', '@/shell/splitScreens'],
    ['src/shell/Probe.tsx', '@/features/home/HomeScreen'],
    ['src/shell/Probe.tsx', '@/features/notifications/PushNotificationManager'],
    ['src/shell/Probe.tsx', '@/ui/BackButton'],
    ['src/shell/Probe.tsx', '@/data/queryClient'],
    ['src/shell/Probe.tsx', '@/theme/colors'],
    ['src/shell/Probe.tsx', './lazyScreen'],
    ['src/shell/webFonts/Probe.ts', '../fonts'],
    ['src/shell/__tests__/Probe.test.tsx', '../../features/more/FaqRow'],
  ])('allow %s importing %s', async (filePath, source) => {
    expect(await restrictedImports(filePath, source)).toEqual([]);
  });

  it('every module shared on purpose exists', () => {
    for (const shared of config.sharedFeatureModules as string[]) {
      // Entries are paths below `src/features` without an extension, so `more/buildConferenceFaq`
      // may be a `.ts` or a `.tsx` file. A renamed module would otherwise leave an entry that
      // matches nothing.
      const base = `src/features/${shared}`;
      expect([`${base}.ts`, `${base}.tsx`].some((file) => existsSync(file))).toBe(true);
    }
  });

  // An entry that no other feature imports any more lets a new import through unseen.
  const feature = (file: string) => file.split('/')[2];
  // Walks the folders below and leaves out `__tests__`, so an import made by a test alone does not
  // count as use by a feature.
  const sourceFiles = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // Maps a module's path after `@/features/` to the features that import it. For example, a file
  // in `src/features/search` importing `@/features/more/buildConferenceFaq` adds `search` under
  // `more/buildConferenceFaq`. It is filled while the tests are being declared, so it is complete
  // before the first of them runs.
  const importers = new Map<string, Set<string>>();
  for (const file of sourceFiles('src/features')) {
    // Reads the import paths from the text without resolving them or checking types.
    const { importedFiles } = preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      // Relative paths do not match and are skipped; the layer rule refuses those that climb into
      // another feature, so sharing shows up under `@/features/`.
      const shared = /^@\/features\/(.+)$/.exec(fileName)?.[1];
      if (!shared) continue;
      if (!importers.has(shared)) importers.set(shared, new Set());
      importers.get(shared)!.add(feature(file));
    }
  }

  it.each(config.sharedFeatureModules as string[])(
    'the shared module %s is imported by another feature',
    (shared) => {
      // The owner's own imports do not count: for `more/buildConferenceFaq` the name `more` is
      // taken out. A module that nobody imports has no entry in the map and ends as an empty list,
      // which fails.
      const others = [...(importers.get(shared) ?? [])].filter(
        (name) => name !== feature(`src/features/${shared}`),
      );
      expect(others).not.toEqual([]);
    },
  );

  it('keeps the owner rules beside the layer rules', async () => {
    // The refusal carries the plain rule's id. In ESLint's flat config a later setting of a rule
    // replaces the options of an earlier one, so two ids let both sets of limits hold for the same
    // file.
    expect(await restrictedImports('src/ui/Probe.tsx', 'axios')).toEqual(['no-restricted-imports']);
    expect(await restrictedImports('src/data/api.ts', 'axios')).toEqual([]);
  });

  const STORE = '@react-native-async-storage/async-storage';

  // An owner is exempt from its own service only.
  it.each([
    ['src/features/payment/Probe.ts', STORE, true],
    ['src/features/notifications/push/pushService.web.ts', STORE, true],
    ['src/data/savedQueries.ts', STORE, true],
    ['src/data/storage.ts', STORE, false],
    ['src/data/storage.ts', 'axios', true],
    ['src/features/notifications/push/pushService.ts', 'expo-notifications', false],
    ['src/features/notifications/push/pushService.ts', 'axios', true],
    ['src/data/openExternalUrl.ts', 'expo-web-browser', false],
    ['src/data/__tests__/Probe.test.ts', STORE, false],
  ])('%s importing %s is refused: %p', async (filePath, source, refused) => {
    // `src/data/storage.ts` shows both sides: it may import the store, yet axios is refused there.
    // The same goes for the push service, whose `.web.ts` file gets no access to the store either.
    expect(await restrictedImports(filePath, source)).toEqual(
      refused ? ['no-restricted-imports'] : [],
    );
  });
});
