// Import first in tests that draw the navigators, before anything that loads them.

jest.mock('src/platform/hardwareBack', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  require('src/navigation/testing/fakeHardwareBack'),
);
// A small registry with the kinds of routes the rules tell apart.
jest.mock('src/app/screenConfigs', () => ({
  buildScreenRegistry: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
    require('src/navigation/testing/testScreenConfigs').buildTestScreenRegistry(),
}));
// The frame's tests drive the navigation themselves: the start-up gate must not route.
jest.mock('src/sign-in/AuthLoading', () => ({ AuthLoading: () => null }));
