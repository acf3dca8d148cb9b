// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Each platform service is reached through one module of the app; everything else goes through it.
const owners = {
  axios: 'src/data/api.ts',
  'expo-web-browser': 'src/data/openExternalUrl.ts',
  'expo-notifications': 'src/features/notifications/push',
};

const restricted = Object.entries(owners).map(([name, owner]) => ({
  name,
  message: `Only ${owner} may import ${name}.`,
  allowTypeImports: true,
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/data/api.ts',
      'src/data/openExternalUrl.ts',
      'src/features/notifications/push/**',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restricted,
            {
              name: 'react-native',
              importNames: ['Linking'],
              message:
                'Open outside addresses with openExternalUrl from src/data/openExternalUrl.ts.',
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
