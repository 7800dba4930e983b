/*
 * Exercises the demo card from the press to the opening of its hidden page, and then each way the
 * attempt can end without a session. Network, cookies, crypto and web view are faked, while the
 * environment, the storage and the register of pending sign-ins are the real modules, so the tests
 * can check what an attempt leaves in them. That state is shared between tests and is therefore
 * put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { env, environments } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { settings } from 'src/core/settings';
import { storage } from 'src/core/storage';
import { CHOSEN_MARKET, DEMO_PEEPHOLE_STORAGE_KEY } from 'src/core/storageKeys';
import { deferred } from 'src/core/testing/deferred';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { DEMO_PAGE_SETTLE_MS, DemoPeephole } from 'src/sign-in/DemoPeephole';
import { DEMO_LOGIN_URL } from 'src/sign-in/demoSignIn';
import { isSignInPending, resetSignInAttempts, takePendingSignIn } from 'src/sign-in/signInAttempt';
import { drawnWebViews, lastWebView } from 'src/sign-in/testing/fakeEmbeddedWebView';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('src/platform/EmbeddedWebView', () => require('src/sign-in/testing/fakeEmbeddedWebView'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
// The session id given here is the one expected later in the Cookie header of both the form login
// and the hidden page.
jest.mock('src/platform/cookies', () => ({
  cookies: {
    clearAll: jest.fn(async () => undefined),
    get: jest.fn(async () => ({ JSESSIONID: 'sess-1' })),
  },
}));

const DEMO = environments.demo.MIREVO_BASE_URL;
const fetchMock = jest.fn();
const showNetworkErrorMessage = jest.fn();
const setEnvUrl = jest.fn();

/**
 * Only the form login can be refused; the request before it, for the start page, gets a 200 either
 * way.
 */
function formLoginAnswer(refused: boolean) {
  return async (address: string) =>
    address.endsWith('/j_acegi_security_check')
      ? new Response('', { status: refused ? 401 : 200 })
      : new Response('<html></html>', { status: 200 });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await env.setEnv('production');
  resetSignInAttempts();
  jest.clearAllMocks();
  // Emptied in place, because the fake web view module holds this same array.
  drawnWebViews.length = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
  // Clearing the mocks forgets their calls but keeps their implementations, so the accepting
  // answer is set again; otherwise a refusal from an earlier test would carry over.
  fetchMock.mockImplementation(formLoginAnswer(false));
});

afterEach(() => jest.useRealTimers());

function renderCard() {
  return renderWithProviders(
    <EnvSettingsContext.Provider value={{ baseUrl: env.MIREVO_BASE_URL, setEnvUrl }}>
      <DemoPeephole showNetworkErrorMessage={showNetworkErrorMessage} />
    </EnvSettingsContext.Provider>,
  );
}

/**
 * The message is the last step of undoing an attempt, so once it has been shown the remaining
 * checks need no waiting of their own.
 */
async function expectNothingOfTheDemoLeft() {
  await waitFor(() => expect(showNetworkErrorMessage).toHaveBeenCalledTimes(1));
  expect(env._currentEnvKey).toBe('production');
  expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).toBe(false);
  expect(setEnvUrl).toHaveBeenLastCalledWith(environments.production.MIREVO_BASE_URL);
  expect(screen.queryByTestId('DemoPeephole__busy')).toBeNull();
  expect(screen.queryByTestId('DemoPeephole__page')).toBeNull();
}

describe('the demo card', () => {
  // Only the German market has its own account; the other two share the default one.
  test.each([
    ['de', settings.demoAccountDe],
    ['sv', settings.demoAccountDefault],
    ['intl', settings.demoAccountDefault],
  ])('for the market %p signs %p in and opens the demo sign-in unseen', async (market, account) => {
    await storage.setItem(CHOSEN_MARKET, market);
    renderCard();
    fireEvent.press(screen.getByTestId('DemoPeephole'));
    expect(screen.getByTestId('DemoPeephole__busy')).toBeTruthy();

    await waitFor(() => expect(lastWebView('DemoPeephole__page')).toBeTruthy());
    // The first request fetches the start page and its session cookie; the second posts the
    // account, so the first entry is skipped here.
    const [, formLogin] = fetchMock.mock.calls as [string, RequestInit][];
    expect(fetchMock.mock.calls[0]?.[0]).toBe(DEMO);
    expect(formLogin?.[0]).toBe(`${DEMO}/j_acegi_security_check`);
    expect(formLogin?.[1]).toMatchObject({
      method: 'POST',
      redirect: 'manual',
      headers: {
        Accept: 'application/json, application/xml, text/plain, text/html, *.*',
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
        Cookie: 'JSESSIONID=sess-1;',
      },
      body: `j_username=${encodeURIComponent(account)}&j_password=${encodeURIComponent(settings.demoPassword)}`,
    });

    const page = lastWebView('DemoPeephole__page');
    expect(page.hidden).toBe(true);
    expect(page.headers).toEqual({ Cookie: 'JSESSIONID=sess-1;' });
    // The state is made anew for each attempt, so only the part of the address before its value
    // can be compared.
    expect(page.uri.startsWith(`${DEMO_LOGIN_URL}&state=`)).toBe(true);
    expect(env._currentEnvKey).toBe('demo');
    // Not yet a demo session: no demo tokens exist before the code is exchanged.
    expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).not.toBe(true);
    expect(setEnvUrl).toHaveBeenCalledWith(DEMO);
    expect(screen.getByTestId('DemoPeephole__busy')).toBeTruthy();
  });

  it('ends a refused demo login with the network message, leaving nothing of the demo', async () => {
    fetchMock.mockImplementation(formLoginAnswer(true));
    renderCard();
    fireEvent.press(screen.getByTestId('DemoPeephole'));
    await expectNothingOfTheDemoLeft();
    // The refusal comes before the sign-in begins, so no hidden page was ever drawn.
    expect(drawnWebViews).toHaveLength(0);
  });

  it('ends the attempt when the unseen page comes to rest without handing back a code', async () => {
    // Installed before the press so that the settle timer, started when the page ends loading,
    // runs on the fake clock.
    jest.useFakeTimers();
    renderCard();
    fireEvent.press(screen.getByTestId('DemoPeephole'));
    await waitFor(() => expect(lastWebView('DemoPeephole__page')).toBeTruthy());

    act(() => lastWebView('DemoPeephole__page').onLoadEnd?.(`${DEMO}/login.jsp`));
    // Checks both sides of the limit: after 2999 ms the attempt still stands, and one more
    // millisecond ends it.
    act(() => jest.advanceTimersByTime(DEMO_PAGE_SETTLE_MS - 1));
    expect(showNetworkErrorMessage).not.toHaveBeenCalled();
    // The async act also lets the storage and environment steps that follow the timer run.
    await act(async () => jest.advanceTimersByTime(1));
    await expectNothingOfTheDemoLeft();
  });

  it('undoes the demo when the exchange of its code fails', async () => {
    renderCard();
    fireEvent.press(screen.getByTestId('DemoPeephole'));
    await waitFor(() => expect(lastWebView('DemoPeephole__page')).toBeTruthy());
    // The state in the page's address is the key to the pending sign-in. Taking it and calling its
    // onFailure plays the part of a code exchange that fails.
    const state = new URL(lastWebView('DemoPeephole__page').uri).searchParams.get('state');
    await act(async () => takePendingSignIn(state)?.onFailure?.());
    await expectNothingOfTheDemoLeft();
  });

  it('fails with the network message when the demo server cannot be reached', async () => {
    fetchMock.mockImplementation(async () => {
      throw new TypeError('Network request failed');
    });
    renderCard();
    fireEvent.press(screen.getByTestId('DemoPeephole'));
    await expectNothingOfTheDemoLeft();
  });

  test.each([
    ['while its page is open', false],
    ['while the demo server is still asked', true],
  ])('undoes the attempt, without a message, when the card is left %s', async (_, early) => {
    // Holds back the first answer, so the card can be unmounted while the press is still waiting
    // for it. Later requests fall through to the normal answers.
    const cookieAnswer = deferred<Response>();
    if (early) fetchMock.mockReturnValueOnce(cookieAnswer.promise);
    const card = renderCard();
    fireEvent.press(screen.getByTestId('DemoPeephole'));
    if (!early) await waitFor(() => expect(lastWebView('DemoPeephole__page')).toBeTruthy());

    card.unmount();
    // Lets the held press go on, notice that the card is gone and undo itself. In the other case
    // nothing waits for this answer, and the unmount itself starts the undoing.
    cookieAnswer.resolve(new Response('<html></html>', { status: 200 }));

    // Undoing goes on after the unmount, so its results are waited for. The flag must be an
    // explicit false, which shows that the clean-up has written it.
    await waitFor(async () =>
      expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).toBe(false),
    );
    await waitFor(() => expect(env._currentEnvKey).toBe('production'));
    expect(isSignInPending()).toBe(false);
    expect(showNetworkErrorMessage).not.toHaveBeenCalled();
    // When left early, the press stops before the demo address is handed out, so only the later
    // case has to show it being put back.
    if (!early) expect(setEnvUrl).toHaveBeenLastCalledWith(environments.production.MIREVO_BASE_URL);
  });
});
