const os = require('node:os');

const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux',
  'reselect',
  '@gorhom',
  'i18n-js',
  'styled-components',
  'fast-xml-parser',
  'strnum',
  '@react-native-firebase',
  'react-native-paper',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  'react-native-confirmation-code-field',
  'react-native-maps',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-keyboard-controller',
  // ESM-only dependency of expo-router's navigation theme provider.
  'standard-navigation',
];

// A worker of this suite grows to about 1 GB (the app's modules, the router, a real store per
// test). One per core ran a 15-core machine out of memory with other work beside it, and a
// killed worker fails whatever tests it held. So: half the cores, and no more workers than
// the machine has memory for at 1.5 GB each; `--maxWorkers` on the command line still wins.
const GB = 1024 ** 3;
const cores = os.availableParallelism?.() ?? os.cpus().length;
const maxWorkers = Math.max(
  1,
  Math.min(Math.floor(cores / 2), Math.floor(os.totalmem() / (1.5 * GB))),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers,
  // A worker that has grown past this after a test file is replaced by a fresh one, so the
  // suite's memory stays flat however many files a worker runs.
  workerIdleMemoryLimit: '1GB',
  testEnvironment: '<rootDir>/src/test/environment.js',
  resolver: 'react-native-worklets/jest/resolver',
  // The gesture library's source, as Metro picks it for the app (its "react-native" field):
  // jest would take the prebuilt CommonJS, whose gesture chains the worklets plugin cannot
  // read, so a gesture came out half worklets and the library said so on every swipeable row.
  moduleNameMapper: {
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  globalSetup: '<rootDir>/src/test/globalSetup.ts',
  globalTeardown: '<rootDir>/src/test/globalTeardown.ts',
  // A screen test makes several round trips to the dev backend, and the first test to open a
  // screen also compiles that screen's modules: on a cold cache and a busy machine, five
  // seconds for all of it is not enough.
  testTimeout: 60_000,
  testMatch: ['<rootDir>/{src,app,dev-backend,scripts}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
