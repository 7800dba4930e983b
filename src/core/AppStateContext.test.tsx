/*
 * Mounts the provider over a mocked device storage and follows the state through a probe, which
 * both draws language and market as text and keeps the latest record for calls from outside React.
 * The tests fill the storage before rendering, since the provider starts its read on mount, and
 * then wait for the restore to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  type AppState,
  AppStateContextConsumer,
  AppStateContextProvider,
  useAppState,
} from 'src/core/AppStateContext';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';
import { formatDate } from 'src/design-system/helpers/dates/formatDate';

// Jest hoists this call above the imports, so the factory loads the mock with require.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let latest: AppState | undefined;

function Probe() {
  latest = useAppState();
  return <Text>{`${latest.language}/${String(latest.market)}`}</Text>;
}

beforeEach(async () => {
  latest = undefined;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('outside a provider the defaults hold and setting does nothing', () => {
  // JSON.stringify leaves out functions, so the setter is missing from the expected text; the keys
  // must follow the order of the default fields.
  render(<AppStateContextConsumer render={(state) => <Text>{JSON.stringify(state)}</Text>} />);
  expect(
    screen.getByText(
      JSON.stringify({
        initialized: false,
        loggedIn: false,
        tokenKey: '',
        language: 'sv',
        countryCode: 'SE',
        market: null,
      }),
    ),
  ).toBeTruthy();
});

test('restores the chosen language and market together, after other writers', async () => {
  await AsyncStorage.multiSet([
    [CHOSEN_LANGUAGE, 'en'],
    [CHOSEN_MARKET, 'intl'],
  ]);
  render(
    <AppStateContextProvider>
      <Probe />
    </AppStateContextProvider>,
  );
  // The storage read is still pending here. The restore later sets only language and market, so
  // these two fields survive it.
  act(() => latest?.setAppStateContext({ loggedIn: true, tokenKey: 't' }));
  await screen.findByText('en/intl');
  expect(latest).toMatchObject({ loggedIn: true, tokenKey: 't', countryCode: 'SE' });
  // Plain date texts follow the app's language.
  expect(formatDate(new Date(2020, 1, 3), 'MMMM')).toBe('February');
  // act also runs the provider's effects, so the date language has changed before the next line
  // formats.
  act(() => latest?.setAppStateContext({ language: 'sv' }));
  expect(formatDate(new Date(2020, 1, 3), 'MMMM')).toBe('februari');
});

test.each([
  ['only the language', [[CHOSEN_LANGUAGE, 'de']]],
  ['only the market', [[CHOSEN_MARKET, 'de']]],
])('with %s stored nothing is restored', async (_, pairs) => {
  await AsyncStorage.multiSet(pairs as [string, string][]);
  // A spy without an implementation still calls through; it only records the reads.
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  render(
    <AppStateContextProvider>
      <Probe />
    </AppStateContextProvider>,
  );
  await waitFor(() => expect(getItem).toHaveBeenCalledWith(CHOSEN_MARKET));
  // Lets the pending promises finish; otherwise the defaults would be seen merely because the
  // restore had not ended.
  await act(async () => {});
  expect(screen.getByText('sv/null')).toBeTruthy();
});

test('a failed read leaves the defaults', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('no storage'));
  render(
    <AppStateContextProvider>
      <Probe />
    </AppStateContextProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('sv/null')).toBeTruthy();
});
