// Two projects: the app under jest-expo, and tests that must cross real HTTP (the demo server)
// under plain Node, where axios uses its node adapter.
// Run far from the conference's zone (UTC+14), so that a date shown in device time fails.
process.env.TZ = 'Pacific/Kiritimati';

// jest-expo's own Babel options (the Expo preset as Metro runs it), with one plugin added below.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^lucide-react-native/icons/(.*)$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
};

// Tests render whole screens and talk to a real server; on a busy machine the default 5 s per
// test is too tight, and a test that hangs still fails.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      // Metro bundles `import()` (the screens loaded as scripts of their own); under Jest it
      // becomes a require behind a promise.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...resolveBabelOptions(process.cwd()),
            plugins: ['@babel/plugin-transform-dynamic-import'],
          },
        ],
      },
      testPathIgnorePatterns: ['/node_modules/', '\\.http\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/tests/setup/jestSetup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|standard-navigation|nanoid)',
      ],
      // Component tests talk to the demo server for real: axios's node build with its http
      // adapter (set in the set-up file) instead of React Native's stubbed XMLHttpRequest.
      moduleNameMapper: {
        ...moduleNameMapper,
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
    },
    {
      displayName: 'http',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.http.test.ts',
        '<rootDir>/tests/server/**/*.test.ts',
        '<rootDir>/tests/lint/**/*.test.ts',
        '<rootDir>/tests/build/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo reads EXPO_PUBLIC_* settings through expo's env module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper,
    },
  ],
};
