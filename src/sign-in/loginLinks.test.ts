/*
 * Sends links through handleIncomingUrl and checks what comes out at its edges: the stored token,
 * the analytics events, the log, the navigation and the two handlers. Sign-ins and BankID
 * hand-overs are begun through the real signInAttempt module, since a link counts only against the
 * state kept there. That state outlives a test, so it is reset before each one.
 */
import { readAccessToken } from 'src/core/tokenStorage';
import { navigator } from 'src/navigation/navigator';
import { alertDialog } from 'src/platform/alertDialog';
import { analyticsService } from 'src/platform/analyticsService';
import { crashReporter } from 'src/platform/crashReporter';
import { buildLoginUrl } from 'src/sign-in/loginAddresses';
import {
  handleIncomingUrl,
  type LoginLinkHandlers,
  resetInitialLink,
  takeInitialLink,
} from 'src/sign-in/loginLinks';
import { allowLoginPlaceAddress } from 'src/sign-in/loginOrigins';
import { beginBankIdHandOver, beginSignIn, resetSignInAttempts } from 'src/sign-in/signInAttempt';

jest.mock('src/platform/secureStore', () => require('src/platform/secureStore.web'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/analyticsService', () => ({ analyticsService: { logEvent: jest.fn() } }));
jest.mock('src/platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));
jest.mock('src/platform/inAppBrowserSheet', () => ({
  inAppBrowserSheet: { dismiss: jest.fn(async () => undefined) },
}));

/**
 * The resolved value set here survives clearAllMocks, which forgets recorded calls but keeps
 * implementations.
 */
const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
const fetchMock = jest.fn();
let handlers: { [K in keyof LoginLinkHandlers]: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  resetSignInAttempts();
  global.fetch = fetchMock as unknown as typeof fetch;
  handlers = { resumeBankIdReturn: jest.fn(), exchangeFailed: jest.fn() };
});

/**
 * The page has a query of its own, so it travels percent-encoded after bankid/ and has to be
 * decoded exactly once to match again.
 */
const PROVIDER_PAGE = 'https://idp.ekby.example/collect?s=1';
const BANKID_RETURN = `duravuridaro://bankid/${encodeURIComponent(PROVIDER_PAGE)}`;

describe('links into the login screen', () => {
  it('exchanges the code of a pending sign-in, logs the result and hands over to the start-up gate', async () => {
    const { signIn } = await beginSignIn(buildLoginUrl());
    // Only the token exchange gets an answer. The data load started by the hand-over finds none,
    // and its failure is swallowed there.
    fetchMock.mockResolvedValueOnce(
      new Response('{"access_token":"a-1","refresh_token":"r-1"}', { status: 200 }),
    );
    // The state must be the one beginSignIn made, as the code belongs to that pending attempt.
    await handleIncomingUrl(`duravuridaro://token?code=c0de5678&state=${signIn.state}`, handlers);

    expect(await readAccessToken()).toBe('a-1');
    expect(analyticsService.logEvent).toHaveBeenCalledWith('monolith', { success: true });
    // handleIncomingUrl passes no app state setter, so the hand-over opens the gate directly and
    // does not run the check itself.
    expect(push).toHaveBeenCalledWith({ screenName: 'AuthLoading' });
    // Flattens the arguments of every log call, so the code is looked for in all logged lines and
    // not just in the first.
    const logged = jest.mocked(crashReporter.log).mock.calls.flat();
    expect(logged).toContain('Handling incoming url duravuridaro://token');
    expect(logged.join('\n')).not.toContain('c0de5678');
  });

  it('tells a failed exchange with an alert and "failed_getting_token"', async () => {
    const { signIn } = await beginSignIn(buildLoginUrl());
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 400 }));
    // The 400 makes the exchange reject. The handler then reports both events, releases the
    // waiting screen, shows the alert and returns before the hand-over, hence no push.
    await handleIncomingUrl(`duravuridaro://token?code=c0de5678&state=${signIn.state}`, handlers);

    expect(alertDialog.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );
    expect(analyticsService.logEvent).toHaveBeenCalledWith('failed_getting_token', {
      error: 'Could not authenticate.',
      loggedInUserId: null,
    });
    expect(analyticsService.logEvent).toHaveBeenCalledWith('monolith', { success: false });
    expect(handlers.exchangeFailed).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // Neither link has the bankid/ prefix or a code, so handling stops after the log lines, even
  // though the second one carries a web address.
  test.each(['duravuridaro://', 'duravuridaro://mirevo-url/https://x.example/a'])(
    '%s is only logged',
    async (link) => {
      await handleIncomingUrl(link, handlers);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(handlers.resumeBankIdReturn).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('resumes a BankID return only for a hand-over it made, once, to an allowed https page', async () => {
    // Permission goes by origin, not by path: allowing /start also admits the /collect page used
    // below.
    allowLoginPlaceAddress('https://idp.ekby.example/start');
    // The page is already allowed here, so it is the missing hand-over alone that gets this link
    // ignored.
    await handleIncomingUrl(BANKID_RETURN, handlers);
    expect(handlers.resumeBankIdReturn).not.toHaveBeenCalled();

    await beginSignIn('https://idp.ekby.example/start');
    // Both steps are needed: the return is resumed only if a hand-over was noted and a sign-in is
    // still pending.
    beginBankIdHandOver();
    await handleIncomingUrl(BANKID_RETURN, handlers);
    expect(handlers.resumeBankIdReturn).toHaveBeenCalledWith(PROVIDER_PAGE);

    // The first return used the hand-over up, so the same link delivered again does nothing.
    await handleIncomingUrl(BANKID_RETURN, handlers);
    expect(handlers.resumeBankIdReturn).toHaveBeenCalledTimes(1);
  });

  // A foreign host, the allowed host without https, and a script address. Hand-over and sign-in
  // are both in place, which leaves the address check as the only thing that can refuse them.
  test.each([
    'https://evil.example/steal',
    'http://idp.ekby.example/collect',
    'javascript:alert(1)',
  ])('never loads a BankID return to %s', async (page) => {
    allowLoginPlaceAddress('https://idp.ekby.example/start');
    await beginSignIn('https://idp.ekby.example/start');
    beginBankIdHandOver();
    await handleIncomingUrl(`duravuridaro://bankid/${encodeURIComponent(page)}`, handlers);
    expect(handlers.resumeBankIdReturn).not.toHaveBeenCalled();
  });

  it('takes the link that opened the app once per run', () => {
    // The flag lives in the module for the whole run, so the test first puts it back to a known
    // state.
    resetInitialLink();
    expect(takeInitialLink()).toBe(true);
    expect(takeInitialLink()).toBe(false);
  });
});
