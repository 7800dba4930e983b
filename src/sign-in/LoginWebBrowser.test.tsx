/*
 * Renders the login browser with the web view, crypto, crash reporting and app switching replaced
 * by doubles, and follows it from opening to leaving. The tests open it through one helper, which
 * waits for the page to be drawn and hands back the props that page received, so a test can call
 * its navigation rule directly. The drawn pages, the sign-in attempts and the calls to the
 * external app outlive a test, so they are emptied before the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { externalApp } from 'src/platform/externalApp';
import { LoginWebBrowser } from 'src/sign-in/LoginWebBrowser';
import { isSignInPending, resetSignInAttempts } from 'src/sign-in/signInAttempt';
import { drawnWebViews, lastWebView } from 'src/sign-in/testing/fakeEmbeddedWebView';

// Jest lifts these calls above the imports, so the factory loads its double with require instead
// of using an imported name.
jest.mock('src/platform/EmbeddedWebView', () => require('src/sign-in/testing/fakeEmbeddedWebView'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/externalApp', () => ({
  externalApp: { open: jest.fn(async () => undefined) },
}));

const PLACE = 'https://idp.ekby.example/login?x=1';

beforeEach(() => {
  resetSignInAttempts();
  // Setting the length empties the shared array in place; an imported binding cannot be
  // reassigned.
  drawnWebViews.length = 0;
  jest.mocked(externalApp.open).mockClear();
});

async function openBrowser(onBrowserCancel = jest.fn()) {
  renderWithProviders(<LoginWebBrowser visible url={PLACE} onBrowserCancel={onBrowserCancel} />);
  // The page is drawn only after the sign-in has begun asynchronously; until then there is just a
  // spinner.
  await waitFor(() => expect(lastWebView('WebBrowser__page')).toBeTruthy());
  return { onBrowserCancel, page: lastWebView('WebBrowser__page') };
}

describe('the login browser', () => {
  it('opens the page with its allow-list and label while the app waits for the sign-in', async () => {
    const { page } = await openBrowser();
    expect(page.uri).toBe(PLACE);
    expect(page.originWhitelist).toEqual([
      'https://*',
      'http://*',
      'bankid://*',
      'bankid:///*',
      'frejaeid://*',
    ]);
    expect(screen.getByText('Logga in')).toBeTruthy();
    expect(isSignInPending()).toBe(true);
  });

  it('hands BankID to its app through the page’s navigation rule', async () => {
    const { page } = await openBrowser();
    const decide = page.onShouldStartLoadWithRequest;
    expect(
      decide?.({ url: 'bankid:///?autostarttoken=t&redirect=https%3A%2F%2Fx', isTopFrame: true }),
    ).toBe(false);
    expect(externalApp.open).toHaveBeenCalledWith(
      'bankid:///?autostarttoken=t&redirect=duravuridaro://bankid/https%3A%2F%2Fx',
    );
    expect(decide?.({ url: PLACE, isTopFrame: true })).toBe(true);
    expect(decide?.({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(externalApp.open).toHaveBeenLastCalledWith('https://elsewhere.example/');
  });

  it('"Done" closes it at once, tells the owner once and ends the wait', async () => {
    const { onBrowserCancel } = await openBrowser();
    fireEvent.press(screen.getByText('Klar'));
    // The visible prop is still true here, so this proves the component hides itself without
    // waiting for its owner.
    expect(screen.queryByTestId('WebBrowser')).toBeNull();
    expect(onBrowserCancel).toHaveBeenCalledTimes(1);
    expect(isSignInPending()).toBe(false);
  });

  it('the system back request leaves it the same way', async () => {
    const { onBrowserCancel } = await openBrowser();
    act(() => {
      // No native back event exists under Jest, so the handler is called by hand, inside act so
      // that the state change is rendered.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onBrowserCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('WebBrowser')).toBeNull();
  });
});
