// Import first in tests that draw the navigators, before anything that loads them.

// The browser's store (on the web the same module, hence the actual one).
jest.mock('src/platform/secureStore', () => jest.requireActual('src/platform/secureStore.web'));
jest.mock('src/platform/hardwareBack', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  require('src/navigation/testing/fakeHardwareBack'),
);
// A small registry with the kinds of routes the rules tell apart.
jest.mock('src/navigation/screenConfigs', () => ({
  buildScreenRegistry: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
    require('src/navigation/testing/testScreenConfigs').buildTestScreenRegistry(),
}));
// The frame's tests drive the navigation themselves: the start-up gate must not route.
jest.mock('src/sign-in/AuthLoading', () => ({ AuthLoading: () => null }));
// The sign-in screens of the switch draw an embedded web view, whose native half Jest lacks.
jest.mock('src/platform/EmbeddedWebView', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  require('src/sign-in/testing/fakeEmbeddedWebView'),
);
