/*
 * Drives the list of login places through a small stateful owner, with fetch, the web view,
 * crypto, analytics and crash reporting replaced. It covers the fetched list, choosing a place
 * that may sign in and one that may not, the saved place, and a failed fetch with its retry. Saved
 * places go through the real store on top of AsyncStorage, which is cleared before each test so
 * that a place saved by one does not appear in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { settings } from 'src/core/settings';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { analyticsService } from 'src/platform/analyticsService';
import { getLoginUrl } from 'src/sign-in/loginAddresses';
import {
  getStorageFilterKeyObj,
  type LoginPlace,
  savedMunicipalityStore,
} from 'src/sign-in/loginPlaces';
import { MunicipalityLogin } from 'src/sign-in/MunicipalityLogin';
import { drawnWebViews, lastWebView } from 'src/sign-in/testing/fakeEmbeddedWebView';

jest.mock('src/platform/EmbeddedWebView', () => require('src/sign-in/testing/fakeEmbeddedWebView'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/analyticsService', () => ({ analyticsService: { logEvent: jest.fn() } }));

/**
 * Each place stands for one case: switched on, own password, not switched on, and a test entry.
 * Their order differs from the expected one, so the sorting has something to do.
 */
const PLACES: LoginPlace[] = [
  { name: 'Ystad', redirectUrl: 'https://idp.ystad.example/', briskoActivated: true },
  { name: 'Mirevo', redirectUrl: 'login.jsp', mirevoPassword: true },
  { name: 'Arvika', redirectUrl: 'https://idp.arvika.example/' },
  { name: 'Test', redirectUrl: 'https://t.example/', test: true },
];

const fetchMock = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls; the default answer of fetch is set again below for every test.
  jest.clearAllMocks();
  drawnWebViews.length = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
  // Builds a new Response on each call because a response body can be read only once, and a test
  // may fetch more than once.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(PLACES), { status: 200 }));
});

/**
 * Plays the part of the owner: the component only asks for a toggle, so without this state the
 * list would never open.
 */
function Harness({ envKey = 'production' }: { envKey?: string }) {
  const [showList, setShowList] = useState(false);
  return (
    <MunicipalityLogin
      currentEnvKey={envKey}
      showList={showList}
      toggleShowLoginOptions={() => setShowList((shown) => !shown)}
    />
  );
}

async function openList() {
  fireEvent.press(await screen.findByText('Andra sätt att logga in'));
  // The first row exists only once the fetch has been answered, so waiting for it means the list
  // is ready to be pressed.
  await screen.findByTestId('MunicipalityLogin__place--0');
}

describe('login places', () => {
  // From Ystad, Mirevo, Arvika, Test the screen makes Mirevo, Arvika, Ystad: the own-password
  // place leads, the rest follow by name, and the test place is dropped.
  it('lists the own-password place first and no test place, fetched from the environment', async () => {
    renderWithProviders(<Harness />);
    await openList();
    expect(fetchMock).toHaveBeenCalledWith(`${settings.productionRoot}/mirevo/loginPlaces.ahtml`);
    expect(screen.getByTestId('MunicipalityLogin__place--0')).toHaveTextContent('Mirevo');
    expect(screen.getByTestId('MunicipalityLogin__place--1')).toHaveTextContent('Arvika');
    expect(screen.getByTestId('MunicipalityLogin__place--2')).toHaveTextContent('Ystad');
    expect(screen.queryByText('Test')).toBeNull();
  });

  it('opens the chosen place, saves it for this environment and logs how it signs in', async () => {
    renderWithProviders(<Harness />);
    await openList();
    fireEvent.press(screen.getByText('Mirevo'));

    // This place's stored address is just 'login.jsp', so the check is that the page opened
    // contains the app's own login address.
    await waitFor(() => expect(lastWebView('WebBrowser__page').uri).toContain(getLoginUrl()));
    expect(analyticsService.logEvent).toHaveBeenCalledWith('initiate_mirevo_login', {
      loggedInUserId: null,
    });
    // The component does not wait for its save, so the store is asked repeatedly until the place
    // is there.
    await waitFor(async () =>
      expect(await savedMunicipalityStore.get(getStorageFilterKeyObj('production'))).toMatchObject({
        name: 'Mirevo',
      }),
    );
    // The same store under another environment's key stays empty, which shows that saved places
    // are kept apart.
    expect(await savedMunicipalityStore.get(getStorageFilterKeyObj('visning'))).toBeNull();
  });

  it('explains a place that has not switched the app on, saving nothing', async () => {
    renderWithProviders(<Harness />);
    await openList();
    fireEvent.press(screen.getByText('Arvika'));

    expect(await screen.findByTestId('MunicipalityLogin__help')).toBeTruthy();
    expect(analyticsService.logEvent).toHaveBeenCalledWith('brisko_login_munic_disabled', {
      name: 'Arvika',
      loggedInUserId: null,
    });
    // Checked after the help has appeared, when the press has been handled, so an opened browser
    // or a saved place would show up here.
    expect(drawnWebViews).toHaveLength(0);
    expect(await savedMunicipalityStore.get(getStorageFilterKeyObj('production'))).toBeNull();
  });

  it('shows the saved place with "Your last login" when the list is closed', async () => {
    // Saved before rendering, because the component reads the store when it mounts and does not
    // watch it for later changes.
    await savedMunicipalityStore.save(
      { name: ' Ystad', redirectUrl: 'https://idp.ystad.example/', briskoActivated: true },
      getStorageFilterKeyObj('production'),
    );
    renderWithProviders(<Harness />);
    expect(await screen.findByText('Ystad')).toBeTruthy();
    expect(screen.getByText('Din senaste inloggning')).toBeTruthy();
  });

  it('shows a message with a retry when the list cannot be fetched', async () => {
    // Only the first fetch fails. The retry falls through to the default answer, which is why the
    // list can appear at the end.
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    renderWithProviders(<Harness />);
    fireEvent.press(await screen.findByText('Andra sätt att logga in'));

    expect(await screen.findByTestId('MunicipalityLogin__failed')).toBeTruthy();
    // The spinner and the failure message exclude each other.
    expect(screen.queryByTestId('MunicipalityLogin__loading')).toBeNull();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(await screen.findByText('Mirevo')).toBeTruthy();
  });
});
