// sanitize-html's parser (htmlparser2 and its dom* and entities packages) ships only ES modules.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@gorhom/.*|react-relay|relay-runtime|relay-test-utils|jwt-decode|react-intl|@formatjs/.*|intl-messageformat|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
];

const shared = {
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  moduleNameMapper: {
    '^src/(.*)$': '<rootDir>/src/$1',
    '^devserver/(.*)$': '<rootDir>/devserver/$1',
    '^fixtures/(.*)$': '<rootDir>/fixtures/$1',
  },
  transformIgnorePatterns,
};

/** @type {import('jest').Config} */
module.exports = {
  // A busy machine can take seconds for a screen test; a hung test still fails. Jest 29 reads
  // the time limit from the run's own options only: inside a project it is an unknown option.
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.tsx?$'],
    },
    {
      // The same components under react-native-web, as the browser build draws them.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
