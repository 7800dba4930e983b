/*
 * Checks that the message catalogs of a language are loaded on demand, first through the loader
 * functions and then on screen. Modules are required inside isolated registries after any mocks
 * are registered, so what one test has loaded does not count as loaded in the next. The screen
 * tests look at what is drawn before and after a load finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';

// The Jest setup loads every language up front; here each test starts from a fresh copy of the
// app's modules, as a page load does: only Swedish is in.
type Catalogs = typeof import('src/core/getCatalogMessages');
type Testing = typeof import('@testing-library/react-native');

/**
 * `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is returned
 * and the cast only drops `undefined`.
 */
function fresh<T>(name: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = require(name) as T;
  });
  return loaded as T;
}

// A `doMock` registration outlives its test. If the failing-load test stops before its own
// `dontMock`, this keeps the German catalog from throwing in later tests.
afterEach(() => jest.dontMock('src/localisation/mainMessagesDe'));

describe('loading the catalogs of a language', () => {
  test('English and German are loaded when asked for; Swedish and unknown codes are in at once', async () => {
    const catalogs = fresh<Catalogs>('src/core/getCatalogMessages');
    expect(['sv', 'xx', null].map((code) => catalogs.isCatalogLoaded(code))).toEqual([
      true,
      true,
      true,
    ]);
    expect(catalogs.isCatalogLoaded('en')).toBe(false);
    // Until English is in, a lookup answers with the Swedish text instead of failing.
    expect(catalogs.getCatalogMessages('en')['navigation__more']).toBe('Mer');

    const first = catalogs.loadCatalogs('en');
    // `toBe` compares identity: a second call during the load must share the first promise, not
    // start another load.
    expect(catalogs.loadCatalogs('en')).toBe(first);
    await first;
    expect(catalogs.isCatalogLoaded('en')).toBe(true);
    expect(catalogs.getCatalogMessages('en')['navigation__more']).toBe('More');
    expect(catalogs.isCatalogLoaded('de')).toBe(false);
  });

  test('a failed load rejects and the next call loads afresh', async () => {
    // The factory throws when the module is first required, which stands for a download that
    // fails.
    jest.doMock('src/localisation/mainMessagesDe', () => {
      throw new Error('offline');
    });
    const catalogs = fresh<Catalogs>('src/core/getCatalogMessages');
    await expect(catalogs.loadCatalogs('de')).rejects.toThrow('offline');
    expect(catalogs.isCatalogLoaded('de')).toBe(false);

    jest.dontMock('src/localisation/mainMessagesDe');
    // The same `catalogs` copy is used again, so a rejected promise that it had kept would make
    // this line throw.
    await catalogs.loadCatalogs('de');
    expect(catalogs.getCatalogMessages('de')['navigation__more']).toBe('Mehr');
  });
});

describe('the app root with a language still to load', () => {
  beforeEach(() => AsyncStorage.clear());

  // Every text the frame has been drawn with, in order.
  const frameTexts: string[] = [];

  // The testing library and `AppRoot` are required in one isolated registry so that they share one
  // copy of React; hooks fail across two copies. The `pure` entry registers no automatic cleanup,
  // which is why the tests unmount by hand.
  function freshApp() {
    frameTexts.length = 0;
    let loaded: { testing: Testing; AppRoot: () => React.JSX.Element } | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so both mocks have to be registered before `AppRoot` is required
      // below.
      jest.doMock('src/core/isLoggedIn', () => ({ isLoggedIn: async () => false }));
      jest.doMock('src/app/MainNavigation', () => {
        const { createElement } = require('react');
        const { Text } = require('react-native');
        const { useIntl } = require('react-intl');
        return {
          MainNavigation: function MainNavigation() {
            const text = useIntl().formatMessage({ id: 'global__name__today' });
            frameTexts.push(text);
            return createElement(Text, null, text);
          },
        };
      });
      loaded = {
        testing: require('@testing-library/react-native/pure') as Testing,
        AppRoot: (require('src/app/AppRoot') as typeof import('src/app/AppRoot')).AppRoot,
      };
    });
    return loaded as NonNullable<typeof loaded>;
  }

  test('draws the frame first in the chosen language, after its texts came in', async () => {
    await AsyncStorage.multiSet([
      [CHOSEN_LANGUAGE, 'de'],
      [CHOSEN_MARKET, 'de'],
    ]);
    const { testing, AppRoot } = freshApp();
    testing.render(<AppRoot />);
    await testing.waitFor(() => expect(testing.screen.getByText('Heute')).toBeTruthy());
    // The set folds repeated draws into one entry. An early draw in Swedish would leave a second
    // text here, which the check of the current screen alone would miss.
    expect(new Set(frameTexts)).toEqual(new Set(['Heute']));
    testing.screen.unmount();
  });
});

test('a change of language keeps the earlier texts until the new ones are in', async () => {
  let loaded:
    | {
        testing: Testing;
        intl: typeof import('react-intl');
        provider: typeof import('src/core/AppIntlProvider');
      }
    | undefined;
  jest.isolateModules(() => {
    loaded = {
      testing: require('@testing-library/react-native/pure') as Testing,
      intl: require('react-intl') as typeof import('react-intl'),
      provider: require('src/core/AppIntlProvider') as typeof import('src/core/AppIntlProvider'),
    };
  });
  const { testing, intl, provider } = loaded as NonNullable<typeof loaded>;
  const view = (language: string) => (
    <provider.AppIntlProvider language={language}>
      <intl.FormattedMessage id="global__name__today" />
    </provider.AppIntlProvider>
  );
  testing.render(view('sv'));
  testing.screen.rerender(view('en'));
  // Nothing is awaited since the rerender, so the English load cannot have finished yet;
  // `findByText` below then waits for it.
  expect(testing.screen.getByText('Idag')).toBeTruthy();
  expect(await testing.screen.findByText('Today')).toBeTruthy();
  testing.screen.unmount();
});
