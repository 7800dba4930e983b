/*
 * Covers the login view for its markets: the BankID sign-in with its status modal, the web login,
 * and which of them is drawn before and after the stored market is read. A scripted BankID server
 * answers the requests and holds each pause between polls, so a test decides when the attempt
 * moves on. Storage, tokens and the app state are connected for real enough that a finished
 * sign-in can be followed to the new token in the app state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import {
  DEFAULT_APP_STATE_FIELDS as DEFAULT_APP_STATE,
  useAppState,
} from 'src/core/AppStateContext';
import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';
import { jwt } from 'src/core/testing/jwt';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { readAccessToken } from 'src/core/tokenStorage';
import { navigator } from 'src/navigation/navigator';
import type { BankIdSignInDeps } from 'src/sign-in/bankIdSignIn';
import * as handOverModule from 'src/sign-in/handOverToStartUpGate';
import { getAdjustedLoginUrl } from 'src/sign-in/loginAddresses';
import { LoginView } from 'src/sign-in/LoginView';
import { createBankIdProofKey } from 'src/sign-in/proofKeys';
import { isSignInPending, resetSignInAttempts } from 'src/sign-in/signInAttempt';
import { drawnWebViews, lastWebView } from 'src/sign-in/testing/fakeEmbeddedWebView';
import { nodeSecureCrypto } from 'src/sign-in/testing/nodeSecureCrypto';

jest.mock('src/platform/EmbeddedWebView', () => require('src/sign-in/testing/fakeEmbeddedWebView'));
// The web variant takes the place of the native secure store, so tokens can be written and read
// back under Jest.
jest.mock('src/platform/secureStore', () => require('src/platform/secureStore.web'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/pushMessaging', () => ({
  pushMessaging: { getInitialNotification: jest.fn(async () => null) },
}));
jest.mock('src/platform/analyticsService', () => ({ analyticsService: { logEvent: jest.fn() } }));

const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The pending attempt is module state, so one left open by an earlier test would otherwise still
  // count as pending here.
  resetSignInAttempts();
  drawnWebViews.length = 0;
  push.mockClear();
});

/**
 * Written at each render of the harness, which lets a test read the app state's token from outside
 * the component tree.
 */
let shownTokenKey = '';
/**
 * Passes the live app state down as a prop, so a change made through its setter renders the login
 * view again just as in the app.
 */
function Harness({ deps }: { deps?: BankIdSignInDeps }) {
  const appState = useAppState();
  shownTokenKey = appState.tokenKey;
  return <LoginView currentEnvKey="production" appStateContext={appState} bankIdDeps={deps} />;
}

/** A BankID server whose polls wait until the test lets each one go. */
function steppedBankId(answers: unknown[], { holdStart = false } = {}) {
  // Resolvers of the pauses in progress, oldest first; releasing one lets the attempt go on to its
  // next poll.
  const waits: (() => void)[] = [];
  // Held, the platform answers the start of the session only when told to.
  let startAnswered: () => void = () => undefined;
  // The promise's executor runs at once, so startAnswered is already the real resolver by the time
  // a test can call it. Without holdStart the start is answered immediately.
  const answerStart = holdStart
    ? new Promise<void>((resolve) => (startAnswered = resolve))
    : Promise.resolve();
  const deps: BankIdSignInDeps = {
    fetchFn: (async (address: string) => {
      // Addresses ending in /bankid/init get the fixed session; other requests count as polls and
      // take the next scripted answer, or an empty object once the script has run out.
      if (address.endsWith('/bankid/init')) {
        await answerStart;
        return new Response('{"autoStartToken":"t","sessionId":"s"}', { status: 200 });
      }
      return new Response(JSON.stringify(answers.shift() ?? {}), { status: 200 });
    }) as unknown as typeof fetch,
    // Ignores the requested length: the pause ends when nextPoll releases it, not by time.
    sleep: () => new Promise<void>((resolve) => waits.push(resolve)),
    openBankIdApp: jest.fn(async () => undefined),
    // Makes a real proof key, with Node's cryptography in place of the device's.
    createProofKey: () => createBankIdProofKey(nodeSecureCrypto),
    isAndroid: false,
  };
  // Waits until the attempt is actually pausing before releasing it. Without that wait, shift
  // could find an empty list and the call would pass without moving anything. act lets the
  // resulting renders finish.
  const nextPoll = async () => {
    await waitFor(() => expect(waits.length).toBeGreaterThan(0));
    await act(async () => waits.shift()?.());
  };
  return { deps, nextPoll, answerStart: () => act(async () => startAnswered()) };
}

/**
 * The language goes both to storage, from which the view builds the web login's address, and to
 * the app state, which selects the texts. A null market stores nothing, as on a first start.
 */
async function renderForMarket(market: string | null, language = 'sv', deps?: BankIdSignInDeps) {
  if (market !== null) await storage.setItem(CHOSEN_MARKET, market);
  await storage.setItem(CHOSEN_LANGUAGE, language);
  return renderWithProviders(<Harness deps={deps} />, { appState: { language } });
}

const ACCESS = jwt({ user_name: 'anna.lindqvist' });

describe('the login view', () => {
  it('signs in with BankID through the status modal and hands over to the start-up gate', async () => {
    // Two answers need one release: the first poll shows the pending message, then nextPoll ends
    // the pause and the second poll brings the tokens.
    const bankId = steppedBankId(
      [
        { status: 'pending', userMessage: 'Skriv in din säkerhetskod.' },
        { status: 'success', accessToken: ACCESS, refreshToken: 'refresh-b' },
      ],
      { holdStart: true },
    );
    // A spy without a replacement still runs the real hand-over, so the steps after it can be
    // checked as well.
    const handOver = jest.spyOn(handOverModule, 'handOverToStartUpGate');
    const { environment } = await renderForMarket('sv', 'sv', bankId.deps);
    fireEvent.press(await screen.findByTestId('LoginView__bankid'));

    // The start is still unanswered here, so this text and the cancel button must come from the
    // client before the server has said anything.
    expect(await screen.findByText('Försöker starta BankID-appen.')).toBeTruthy();
    expect(screen.getByText('Avbryt')).toBeTruthy();
    await bankId.answerStart();
    expect(await screen.findByText('Skriv in din säkerhetskod.')).toBeTruthy();
    await bankId.nextPoll();

    // The gate's check runs from here and hands the stored token to the app state.
    await waitFor(() => expect(handOver).toHaveBeenCalledTimes(1));
    expect(await readAccessToken()).toBe(ACCESS);
    // The gate asks the server through Relay, and the operation appears some time after the
    // hand-over. Throwing from expect makes waitFor try again until it is there.
    const appQuery = await waitFor(() => {
      const asked = environment.mock
        .getAllOperations()
        .find((operation) => operation.request.node.params.name === 'AppQuery');
      expect(asked).toBeDefined();
      return asked!;
    });
    await act(async () =>
      environment.mock.resolve(appQuery, MockPayloadGenerator.generate(appQuery)),
    );
    // The token reaches the app state only after the query has been answered, although it was
    // stored before that.
    await waitFor(() => expect(shownTokenKey).toBe(ACCESS));
  });

  it('closes the modal on a tap on its card, and the attempt then ends without a message', async () => {
    // A single answer is scripted, so the attempt is left pausing after its first poll.
    const bankId = steppedBankId([{ status: 'pending', userMessage: 'Väntar.' }]);
    await renderForMarket('sv', 'sv', bankId.deps);
    fireEvent.press(await screen.findByTestId('LoginView__bankid'));
    expect(await screen.findByText('Väntar.')).toBeTruthy();

    // The tap sets continuePolling to false, but the attempt is still inside its pause. Releasing
    // the pause lets it notice the change and end, and the modal must then stay closed.
    fireEvent.press(screen.getByTestId('BankIdStatusModal'));
    await bankId.nextPoll();
    await waitFor(() => expect(screen.queryByTestId('BankIdStatusModal')).toBeNull());
    expect(push).not.toHaveBeenCalled();
  });

  it('offers the web login for the other markets, with the market in its target and a proof key', async () => {
    await renderForMarket('de', 'de');
    expect(screen.queryByTestId('LoginView__bankid')).toBeNull();
    fireEvent.press(await screen.findByText('Anmelden'));

    await waitFor(() => expect(lastWebView('WebBrowser__page')).toBeTruthy());
    const { uri } = lastWebView('WebBrowser__page');
    // The part before the attempt's own parameters must equal the address built for this language
    // and market.
    expect(uri.startsWith(getAdjustedLoginUrl('de', 'de'))).toBe(true);
    // The challenge is a SHA-256 digest in unpadded base64url: 32 bytes give 43 characters. The
    // closing anchor also checks that nothing follows the method.
    expect(uri).toMatch(
      /&state=[A-Za-z0-9\-._~]{32}&code_challenge=[\w-]{43}&code_challenge_method=S256$/,
    );
    expect(isSignInPending()).toBe(true);

    // Closing the browser must also end the attempt, so that a late return is no longer awaited.
    fireEvent.press(screen.getByText('Fertig'));
    await waitFor(() => expect(screen.queryByTestId('WebBrowser')).toBeNull());
    expect(isSignInPending()).toBe(false);
  });

  it('draws as for another market until the stored market is read', async () => {
    await renderForMarket(null);
    // With no market stored, the view stays on the web login and leaves out the municipality part,
    // which belongs to the Swedish market.
    expect(await screen.findByTestId('LoginView__log-in')).toBeTruthy();
    expect(screen.queryByTestId('MunicipalityLogin')).toBeNull();
  });

  it('draws the market just settled from the first frame, and the stored one once read', async () => {
    // Storage and the settled prop disagree on purpose, so the two phases can be told apart: sv
    // draws the BankID button, de the web login.
    await storage.setItem(CHOSEN_MARKET, 'de');
    renderWithProviders(
      <LoginView
        currentEnvKey="production"
        appStateContext={{ ...DEFAULT_APP_STATE, setAppStateContext: () => undefined }}
        settled={{ language: 'sv', market: 'sv' }}
      />,
    );
    // Read without waiting, so it sees the first frame; the next line waits for the stored market
    // to take over.
    expect(screen.getByTestId('LoginView__bankid')).toBeTruthy();
    expect(await screen.findByTestId('LoginView__log-in')).toBeTruthy();
  });
});
