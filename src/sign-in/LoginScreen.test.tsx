/*
 * Checks how the login screen deals with links: the one that opened the app, and those arriving
 * while it is shown. Linking is spied on, so tests can hand a link straight to the captured
 * listeners, and web pages are recorded by a fake instead of being loaded. The initial link, the
 * sign-in attempt and the list of drawn pages are module state that outlives a render, so all
 * three are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { analyticsService } from 'src/platform/analyticsService';
import { resetInitialLink } from 'src/sign-in/loginLinks';
import { allowLoginPlaceAddress } from 'src/sign-in/loginOrigins';
import { LoginScreen } from 'src/sign-in/LoginScreen';
import { beginBankIdHandOver, beginSignIn, resetSignInAttempts } from 'src/sign-in/signInAttempt';
import { drawnWebViews, lastWebView } from 'src/sign-in/testing/fakeEmbeddedWebView';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('src/platform/EmbeddedWebView', () => require('src/sign-in/testing/fakeEmbeddedWebView'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/analyticsService', () => ({ analyticsService: { logEvent: jest.fn() } }));

type UrlListener = (event: { url: string }) => void;
let listeners: UrlListener[] = [];
const remove = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetInitialLink();
  resetSignInAttempts();
  // Emptied in place, because the fake holds this same array and an imported binding cannot be
  // reassigned.
  drawnWebViews.length = 0;
  listeners = [];
  // Captures each listener instead of registering it, and returns a subscription whose remove can
  // be counted.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.push(listener);
    return { remove };
  }) as unknown as typeof Linking.addEventListener);
});

/**
 * Waits for the login view, so a test starts after the first asynchronous drawing is done.
 */
async function renderScreen() {
  const view = renderWithProviders(<LoginScreen />);
  await screen.findByTestId('LoginView');
  return view;
}

describe('the login screen', () => {
  it('reads the link that opened the app once per run, reporting it without its query', async () => {
    const getInitialURL = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('duravuridaro://token?code=secret-code');
    const first = await renderScreen();
    await waitFor(() =>
      expect(analyticsService.logEvent).toHaveBeenCalledWith('app_opened_with_url', {
        url: 'duravuridaro://token',
        loggedInUserId: null,
      }),
    );
    first.unmount();
    // Unmounting must give up the link subscription; otherwise the next mount would leave two
    // listeners acting on one link.
    expect(remove).toHaveBeenCalledTimes(1);

    await renderScreen();
    // Still one call after the second mount: the opening link is taken once per run, so coming
    // back to the login screen does not handle the same link again.
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('resumes an awaited BankID return in a hidden page under a loading cover', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    allowLoginPlaceAddress('https://idp.ekby.example/start');
    // The attempt and its hand-over to the BankID app are set up before the render, since the link
    // below stands for the return from that app.
    await beginSignIn('https://idp.ekby.example/start');
    beginBankIdHandOver();
    await renderScreen();

    // Encoding folds the page's own slashes and query into one path segment, so ?s=1 travels as
    // %3Fs%3D1 and belongs to the page, not to the app link. The page must arrive decoded, query
    // included.
    const page = 'https://idp.ekby.example/collect?s=1';
    await act(async () => {
      for (const listener of listeners)
        listener({ url: `duravuridaro://bankid/${encodeURIComponent(page)}` });
    });
    expect(lastWebView('LoginScreen__bankid-return').uri).toBe(page);
    expect(screen.getByTestId('LoginScreen__bankid-return')).toBeTruthy();

    // A page that fails to load clears the return address, which removes the hidden page and its
    // loading cover and gives the login view back.
    act(() => lastWebView('LoginScreen__bankid-return').onError?.());
    expect(screen.queryByTestId('LoginScreen__bankid-return')).toBeNull();
  });
});
