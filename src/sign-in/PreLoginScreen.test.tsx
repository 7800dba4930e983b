/*
 * Renders the login route with different starting app states and checks what is drawn first, what
 * is drawn after settling, and which parts of the last session are cleared. A probe component
 * beside the screen copies the app state into a variable, so the tests can see what the screen
 * wrote to the context. Storage is emptied before each test, so a stored language or market is
 * there only when the test or the screen put it there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { type AppStateFields, useAppState } from 'src/core/AppStateContext';
import { environmentHolder } from 'src/core/environmentHolder';
import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { zorariStore } from 'src/core/zorariStore';
import { fillZorariStore } from 'src/navigation/testing/people';
import { cookies } from 'src/platform/cookies';
import { PreLoginScreen } from 'src/sign-in/PreLoginScreen';

// Jest hoists mock calls above the imports, so the factory has to load the fake itself with
// require.
jest.mock('src/platform/EmbeddedWebView', () => require('src/sign-in/testing/fakeEmbeddedWebView'));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/analyticsService', () => ({ analyticsService: { logEvent: jest.fn() } }));

let appState: AppStateFields | undefined;
/**
 * Assigned on each render, so appState holds the latest value the context has delivered.
 */
function Probe() {
  appState = useAppState();
  return null;
}

/**
 * Six timer turns, because the start-up check and the settling of language and market run through
 * several awaits in a row.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  appState = undefined;
  // Removes the spies of the previous case, so that the call counts below start from zero.
  jest.restoreAllMocks();
});

function renderLogin(initial: Partial<AppStateFields>) {
  renderWithProviders(
    <>
      <PreLoginScreen />
      <Probe />
    </>,
    { appState: initial },
  );
}

describe('the route "Login"', () => {
  it('opened at start-up with the stored choice, draws the login at once and does the gate’s signed-out part', async () => {
    await storage.setItem(CHOSEN_LANGUAGE, 'sv');
    await storage.setItem(CHOSEN_MARKET, 'sv');
    // Filled beforehand, so that a viewer of null at the end shows the store was emptied.
    fillZorariStore();
    const clearCookies = jest.spyOn(cookies, 'clearAll');
    const reset = jest.spyOn(environmentHolder, 'resetEnvironment');

    renderLogin({ initialized: false, language: 'sv', market: 'sv' });

    // The first frame already holds the BankID button: no settling in between.
    expect(screen.getByTestId('LoginView__bankid')).toBeTruthy();
    // Checked before the first settle, while none of the asynchronous work can have finished.
    expect(screen.queryByTestId('PreLoginScreen__settling')).toBeNull();
    await settle();
    expect(screen.getByTestId('LoginView__bankid')).toBeTruthy();
    expect(appState).toMatchObject({ initialized: true, loggedIn: false, language: 'sv' });
    expect(zorariStore.getViewer()).toBeNull();
    expect(clearCookies).toHaveBeenCalled();
    expect(reset).toHaveBeenCalled();
  });

  // The two rows reach the spinner for different reasons: in the first the gate has already run,
  // in the second the market is missing. The reset count tells them apart, 0 for the first and 1
  // for the second.
  it.each([
    ['after the gate has run', { initialized: true, language: 'sv', market: 'sv' }],
    ['with no stored choice to draw from', { initialized: false, language: 'sv', market: null }],
  ])('%s, settles and stores the choice before drawing the login', async (_case, initial) => {
    const reset = jest.spyOn(environmentHolder, 'resetEnvironment');
    renderLogin(initial);

    expect(screen.getByTestId('PreLoginScreen__settling')).toBeTruthy();
    await settle();
    // The test device speaks neither Swedish nor German: Swedish, the app's default.
    expect(screen.getByTestId('LoginView__bankid')).toBeTruthy();
    // Nothing was stored before rendering, so this value was written by the settling itself.
    expect(await storage.getItem(CHOSEN_MARKET)).toBe('sv');
    expect(appState).toMatchObject({ initialized: true, loggedIn: false });
    // Only a login opened without the gate forgets the last session itself.
    expect(reset).toHaveBeenCalledTimes(initial.initialized ? 0 : 1);
  });
});
