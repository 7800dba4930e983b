/* global jest */
process.env.TZ = 'Europe/Stockholm';

// Native modules that have no JavaScript half in Jest get their libraries' official mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), get: jest.fn(async () => ({})) },
}));

// React Navigation's stack reads the React Native version, which Jest reports as 1000.0, and
// then takes the deprecated interaction manager with a warning.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
