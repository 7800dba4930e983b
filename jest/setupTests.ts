import util from 'node:util';

// A test that logs an error or a warning fails: those logs are how React and React Native
// report misuse (missing keys, act() warnings, bad props), and they must not pass silently.
const logged: string[] = [];

function failOn(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    logged.push(`console.${kind}: ${util.format(...args)}`);
  };
}

beforeEach(() => {
  logged.length = 0;
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});

afterEach(() => {
  const messages = logged.splice(0);
  if (messages.length > 0) {
    throw new Error(`The test logged:\n${messages.join('\n')}`);
  }
});

// Platform services with no device behind them in Jest get quiet stand-ins: tokens in memory,
// crash reports and analytics events recorded by mocks, the embedded web view as a plain box
// that keeps its props (see src/sign-in/testing/fakeEmbeddedWebView). A test that checks one of
// these modules itself calls jest.unmock; a test may still replace one with its own jest.mock.
jest.mock('src/platform/secureStore', () => jest.requireActual('src/platform/secureStore.web'));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/analyticsService', () => ({ analyticsService: { logEvent: jest.fn() } }));
jest.mock('src/platform/EmbeddedWebView', () =>
  jest.requireActual('src/sign-in/testing/fakeEmbeddedWebView'),
);

// The app's root hands the stack's routes to the navigation when it loads. Screens drawn without
// the root, and each isolated copy of the app, get the same routes, built when first asked for.
jest.mock('src/navigation/screenRegistry', () => {
  const registry: typeof import('src/navigation/screenRegistry') = jest.requireActual(
    'src/navigation/screenRegistry',
  );
  registry.provideScreenRegistry(() =>
    (
      require('src/app/screenConfigs') as typeof import('src/app/screenConfigs')
    ).buildScreenRegistry(),
  );
  return registry;
});

// The app loads the English and German texts when they are chosen; tests draw any language
// straight away. The loading itself is tested in src/core/getCatalogMessages.load.test.ts.
beforeAll(() => {
  const catalogs: typeof import('src/core/getCatalogMessages') = jest.requireActual(
    'src/core/getCatalogMessages',
  );
  return Promise.all([catalogs.loadCatalogs('en'), catalogs.loadCatalogs('de')]);
});

// The recycling list measures its frame and cells, which have no size in Jest: a phone-sized
// window of rows 100 high, as the library's own test setup gives them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});
