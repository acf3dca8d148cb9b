// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { builtinRules } = require('eslint/use-at-your-own-risk');

// Each platform service is reached through one module of the app (or one folder); everything
// else goes through it. An owner is exempt only from its own service.
const owners = {
  axios: 'src/data/api.ts',
  'expo-web-browser': 'src/data/openExternalUrl.ts',
  'expo-notifications': 'src/features/notifications/push',
  '@react-native-async-storage/async-storage': 'src/data/storage.ts',
};

const ownedImports = [
  ...Object.entries(owners).map(([name, owner]) => ({
    owner,
    restriction: { name, message: `Only ${owner} may import ${name}.`, allowTypeImports: true },
  })),
  {
    owner: 'src/data/openExternalUrl.ts',
    restriction: {
      name: 'react-native',
      importNames: ['Linking'],
      message: 'Open outside addresses with openExternalUrl from src/data/openExternalUrl.ts.',
    },
  },
];

const ownerFiles = (owner) => (/\.tsx?$/.test(owner) ? [owner] : [`${owner}/**/*.{ts,tsx}`]);

// The rule for every source file, then for each owner the same rule without its own service.
const ownerRules = [undefined, ...new Set(ownedImports.map(({ owner }) => owner))].map(
  (exempt) => ({
    files: exempt ? ownerFiles(exempt) : ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ownedImports
            .filter(({ owner }) => owner !== exempt)
            .map(({ restriction }) => restriction),
        },
      ],
    },
  }),
);

// Layers: routes -> shell -> features -> ui -> theme and data. A folder imports only the layers
// below it, and a feature imports another feature only through the modules listed here, which
// are shared on purpose: the FAQ builder (search indexes the FAQ) and the author guidance texts
// (search indexes them too); Home's previews of the dates timeline, the next date, the FAQ list
// and the speaker tiles, and the notifications opt-in card. What every feature needs of the
// shell (route targets and navigation) lives in src/ui instead.
const sharedFeatureModules = [
  'more/buildConferenceFaq',
  'authors/authorGuidance',
  'authors/ImportantDatesList',
  'authors/UpNextBlock',
  'authors/importantDates',
  'more/FaqList',
  'speakers/SpeakerCard',
  'notifications/NotificationOptInCard',
  'notifications/NotificationBellIcon',
  // The agenda's reminders go through the push seam and the app's notification channel.
  'notifications/push/pushService',
  'notifications/pushRegistration',
  'notifications/localReminder',
  // Stars, calendar and sharing beside the schedule, a speaker's sessions and the dates.
  'agenda/AgendaFilter',
  'agenda/AgendaTools',
  'agenda/EntryActions',
  'agenda/DateActions',
  'agenda/RemovedStars',
  'agenda/useAgenda',
  'agenda/ReminderSync',
];

// Every folder of src/features is a feature, so a new one is covered the day it lands.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Deepest folder below a layer's root that the relative-import check covers.
const MAX_DEPTH = 4;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const alias = (folder) => ({
  regex: `^@/${folder}(/|$)`,
  message: `This folder may not import from src/${folder} (layers: routes -> shell -> features -> ui -> theme/data).`,
});

// A relative import that climbs out of the layer folder is refused; leave a folder by its `@/`
// path, which the patterns above then check.
function layerRules(root, patterns) {
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`${root}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: {
      'layers/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...patterns,
            {
              regex: `^(\\.\\./){${depth + 1}}`,
              message: `Import from outside ${root} by its @/ path, not a relative one.`,
            },
          ],
        },
      ],
    },
  }));
}

const otherFeature = (feature) => ({
  regex: `^@/features/(?!${escape(feature)}/)(?!(${sharedFeatureModules.map(escape).join('|')})$)`,
  message: `A feature imports another feature only through sharedFeatureModules in eslint.config.js.`,
});

const layers = [
  ...layerRules('src/theme', [alias('routes'), alias('shell'), alias('features'), alias('ui')]),
  ...layerRules('src/data', [alias('routes'), alias('shell'), alias('features'), alias('ui')]),
  ...layerRules('src/ui', [alias('routes'), alias('shell'), alias('features')]),
  ...FEATURES.flatMap((feature) =>
    layerRules(`src/features/${feature}`, [alias('routes'), alias('shell'), otherFeature(feature)]),
  ),
  ...layerRules('src/shell', [alias('routes')]),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-minimal/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    // The layer patterns run as a second instance of the rule, so they add to the owner rules.
    plugins: {
      layers: { rules: { 'no-restricted-imports': builtinRules.get('no-restricted-imports') } },
    },
  },
  ...layers,
  ...ownerRules,
  {
    // Every browser spec takes `test` from its support file, which fails on console errors.
    files: ['tests/browser/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './support/test'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Text follows the system font size; a screen limits lines (numberOfLines) instead.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='allowFontScaling']",
          message: 'Text must scale with the system font size.',
        },
        {
          selector: "JSXAttribute[name.name='maxFontSizeMultiplier']",
          message: 'Text must scale with the system font size.',
        },
      ],
    },
  },
]);

module.exports.sharedFeatureModules = sharedFeatureModules;
