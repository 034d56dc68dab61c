// Jest over the app (jest-expo preset) and the mock back end; the mock back end is started once for all
// suites so that service tests talk to it over loopback.
const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@tanstack',
  '@apollo',
  'graphql-ws',
  // the loyalty documents' code generator binds its visitors with it
  'auto-bind',
  'rxjs',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  // @fastify/static's.
  'content-disposition',
];

const upstreamIgnore = expoPreset.transformIgnorePatterns[0];

// The one bound on a test: what a test waits for (an answer of the mock back end drawn, a route reached) may
// take as long as the test itself on a machine whose CPUs other runs share. The waits read it from the
// globals (src/test/waitBound.ts).
const TEST_TIMEOUT_MS = 20000;

// The preset's transform, which leaves import() to the bundler; jest has no bundler, so the language
// tables that the app fetches on demand are required there instead.
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: ['@babel/plugin-transform-dynamic-import'] }]]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  transformIgnorePatterns: [
    upstreamIgnore.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The React Native build of axios has no HTTP adapter; tests talk to the mock back end through
    // Node's (jest/setup.js makes it the default adapter).
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/jestSetup.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  testTimeout: TEST_TIMEOUT_MS,
  // On CI, where a failed test runs once more, the run ends naming each test that passed only on its retry.
  reporters: process.env.CI ? ['default', '<rootDir>/scripts/jestRetrySummary.js'] : ['default'],
  globals: { TEST_TIMEOUT_MS },
  // Anchored at the root: a checkout under a folder named e2e or dist must still find its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/tests/',
    '<rootDir>/e2e/artifacts/',
    '<rootDir>/dist/',
    '<rootDir>/dist-multi/',
    '<rootDir>/dist-demo/',
    '<rootDir>/dist-phones/',
  ],
};
