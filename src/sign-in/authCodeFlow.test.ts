/*
 * Checks the way from a return link to stored tokens. Most exchange tests begin a sign-in, build
 * the link a login page would send back with that sign-in's state, queue an answer on the fetch
 * mock and hand the link to handleIncomingToken. They then read the posted form, the token storage
 * and the demo flag. The pending sign-in lives in module state shared by the tests, so it is reset
 * before each one.
 */
import { storage } from 'src/core/storage';
import { DEMO_PEEPHOLE_STORAGE_KEY } from 'src/core/storageKeys';
import { readAccessToken, readRefreshToken, storeTokens } from 'src/core/tokenStorage';
import { crashReporter } from 'src/platform/crashReporter';
import { inAppBrowserSheet } from 'src/platform/inAppBrowserSheet';
import {
  getCodeFromRedirectedLoginURL,
  getTokensFromAuthCode,
  handleIncomingToken,
} from 'src/sign-in/authCodeFlow';
import { buildLoginUrl } from 'src/sign-in/loginAddresses';
import {
  beginSignIn,
  cancelSignIn,
  isSignInPending,
  resetSignInAttempts,
} from 'src/sign-in/signInAttempt';

// Jest hoists these mocks above the imports, so the modules under test load with the replacements.
// For the same reason the factories use require and not the imported names.
jest.mock('src/platform/secureStore', () => require('src/platform/secureStore.web'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));
jest.mock('src/platform/inAppBrowserSheet', () => ({
  inAppBrowserSheet: { dismiss: jest.fn(async () => undefined) },
}));

/**
 * The tuple type lets the tests read the address and request of a recorded call without casts.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Makes a new Response on each call, since a response body can be read just once.
 */
function tokenAnswer(
  status = 200,
  body: unknown = { access_token: 'access-2', refresh_token: 'refresh-2' },
) {
  return new Response(JSON.stringify(body), { status });
}

/**
 * The body is posted as form text, so parsing it gives back decoded values. The optional access
 * lets a missing call show up as a failed expectation and not as a TypeError here.
 */
function formOf(call: [string, RequestInit] | undefined): URLSearchParams {
  return new URLSearchParams(String(call?.[1].body));
}

beforeEach(async () => {
  resetSignInAttempts();
  // mockReset also drops answers that were queued but not used, which would otherwise be served to
  // the next test.
  fetchMock.mockReset();
  // Replacing the global works because getTokensFromAuthCode has fetch as a default parameter,
  // which is evaluated at each call and not at import.
  global.fetch = fetchMock as unknown as typeof fetch;
  // Known old tokens let a test tell "left alone" (access-1) from "replaced" (access-2).
  await storeTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

describe('the code of a link into the app', () => {
  // The name must match exactly, so "codes" does not count. The malformed escape %E0%A4%A makes
  // decodeURIComponent throw, which ends as empty text. In the last three rows a code does stand
  // in the link, but the link does not begin with the token prefix.
  test.each([
    ['duravuridaro://token?code=abc', 'abc'],
    ['duravuridaro://token?code=abc&state=s1', 'abc'],
    ['duravuridaro://token?state=s1&code=a%2Fb%3D', 'a/b='],
    ['duravuridaro://token?code=', ''],
    ['duravuridaro://token', ''],
    ['duravuridaro://token?codes=x', ''],
    ['duravuridaro://token?code=%E0%A4%A', ''],
    ['duravuridaro://bankid/https%3A%2F%2Fidp.example%2F%3Fcode%3Dx', ''],
    ['https://evil.example/duravuridaro://token?code=abc', ''],
    ['duravuridaro://mirevo-url/https://x.example/?code=abc', ''],
  ])('%s carries %p', (link, code) => {
    expect(getCodeFromRedirectedLoginURL(link)).toBe(code);
  });
});

describe('handleIncomingToken', () => {
  it('ignores a code that no sign-in of the app waits for, and sends nothing', async () => {
    // The link is well formed and has a code; what stops it is that no sign-in is pending, which
    // is decided before the token request.
    await expect(handleIncomingToken('duravuridaro://token?code=abc')).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await readAccessToken()).toBe('access-1');
  });

  it('exchanges the code of the pending sign-in once, with its proof key, and stores both tokens', async () => {
    const { address } = await beginSignIn(buildLoginUrl());
    const sent = new URL(address.replace('duravuridaro', 'x')).searchParams;
    const state = sent.get('state') ?? '';
    expect(sent.get('code_challenge_method')).toBe('S256');
    // A SHA-256 digest has 32 bytes, and 256 bits at 6 per character round up to 43 in unpadded
    // base64url.
    expect(sent.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    fetchMock.mockResolvedValueOnce(tokenAnswer());

    // The code holds an escaped plus on purpose. It is decoded to "c+1" and must be escaped again
    // in the form, where a bare plus would be read back as a space.
    const link = `duravuridaro://token?code=c%2B1&state=${state}`;
    await expect(handleIncomingToken(link)).resolves.toBe(true);

    const form = formOf(fetchMock.mock.calls[0]);
    // The verifier comes last because it is added to the body after the three fixed fields, and
    // only when there is one.
    expect([...form.keys()]).toEqual(['code', 'grant_type', 'redirect_uri', 'code_verifier']);
    expect(form.get('code')).toBe('c+1');
    expect(form.get('redirect_uri')).toBe('duravuridaro://token');
    expect(form.get('code_verifier')).toMatch(/^[A-Za-z0-9\-._~]{128}$/);
    expect(await readAccessToken()).toBe('access-2');
    expect(await readRefreshToken()).toBe('refresh-2');
    expect(inAppBrowserSheet.dismiss).toHaveBeenCalled();
    // Joins the arguments of all log calls, so the code is looked for in decoded and in escaped
    // form, along with both new tokens.
    const logged = jest.mocked(crashReporter.log).mock.calls.flat().join('\n');
    expect(logged).toContain('handleAuthCodeFlow - Got tokens, saving to storage...');
    expect(logged).not.toMatch(/c\+1|c%2B1|access-2|refresh-2/);

    // The same link again (or any other) finds no sign-in waiting.
    await expect(handleIncomingToken(link)).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('ignores a return with the state of another sign-in, and one after the sign-in was left', async () => {
    const { signIn } = await beginSignIn(buildLoginUrl());
    // A return with the wrong state must not use up the pending sign-in, or a stray link could end
    // a login still under way. The three refused links are followed by a check that it still
    // waits.
    await expect(handleIncomingToken('duravuridaro://token?code=abc&state=forged')).resolves.toBe(
      false,
    );
    // A sign-in that sent a state takes no return without one.
    await expect(handleIncomingToken('duravuridaro://token?code=abc')).resolves.toBe(false);
    await expect(handleIncomingToken('duravuridaro://token?code=abc&state=')).resolves.toBe(false);
    expect(isSignInPending(signIn)).toBe(true);
    cancelSignIn(signIn);
    // This link carries the right state, so the refusal can come only from the cancelling.
    await expect(
      handleIncomingToken(`duravuridaro://token?code=abc&state=${signIn.state}`),
    ).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends no proof key for an outside provider, whose address it leaves as it is', async () => {
    // This address goes out without a state, so a return without one is accepted, unlike in the
    // test above. With no verifier on the sign-in, the form leaves that field out.
    const { address } = await beginSignIn('https://idp.example/login?x=1');
    expect(address).toBe('https://idp.example/login?x=1');
    fetchMock.mockResolvedValueOnce(tokenAnswer());
    await expect(handleIncomingToken('duravuridaro://token?code=abc')).resolves.toBe(true);
    expect(formOf(fetchMock.mock.calls[0]).has('code_verifier')).toBe(false);
  });

  // The 201 answer carries both tokens and still fails, because the status must be exactly 200.
  // The rows hold functions so that each response is made inside its own test.
  test.each([
    ['a status of 201', () => tokenAnswer(201)],
    ['a 200 without a refresh token', () => tokenAnswer(200, { access_token: 'a' })],
  ])('fails on %s, tells the sign-in, and keeps the stored tokens', async (_case, answer) => {
    const onFailure = jest.fn();
    const { signIn } = await beginSignIn(buildLoginUrl(), { onFailure });
    fetchMock.mockResolvedValueOnce(answer());
    // The rejection reaches the caller as well as onFailure: the failure callback runs first and
    // the same error is then thrown on.
    await expect(
      handleIncomingToken(`duravuridaro://token?code=abc&state=${signIn.state}`),
    ).rejects.toThrow('Could not authenticate.');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(await readAccessToken()).toBe('access-1');
    expect(await readRefreshToken()).toBe('refresh-1');
  });

  // The columns after the name are the demo option, the flag stored beforehand (null stores none)
  // and the flag expected afterwards. The flag is written on either path, which is how a plain
  // sign-in ends an earlier demo.
  test.each([
    ['the demo sign-in sets the demo flag', true, null, true],
    ['any other sign-in clears one left over', false, 'true', false],
  ])('%s once its tokens are stored', async (_case, demo, before, after) => {
    if (before !== null) await storage.setItem(DEMO_PEEPHOLE_STORAGE_KEY, before);
    const { signIn } = await beginSignIn(buildLoginUrl(), { demo });
    fetchMock.mockResolvedValueOnce(tokenAnswer());
    await handleIncomingToken(`duravuridaro://token?code=abc&state=${signIn.state}`);
    expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).toBe(after);
  });

  it('leaves no demo flag when the demo sign-in fails to get its tokens', async () => {
    const { signIn } = await beginSignIn(buildLoginUrl(), { demo: true });
    fetchMock.mockResolvedValueOnce(tokenAnswer(400));
    await expect(
      handleIncomingToken(`duravuridaro://token?code=abc&state=${signIn.state}`),
    ).rejects.toThrow('Could not authenticate.');
    // The exchange rejects before the flag is written. Both an absent flag and a stored false pass
    // here.
    expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).not.toBe(true);
  });
});

describe('getTokensFromAuthCode', () => {
  it('posts the code grant with the client in the Basic header only', async () => {
    // Passed in as an argument, so this test does not touch the global mock.
    const fetchFn = jest.fn(async () => tokenAnswer());
    await expect(
      getTokensFromAuthCode(
        'c',
        'duravuridaro://token',
        'test_native',
        'https://p.example/mirevo',
        null,
        fetchFn,
      ),
    ).resolves.toEqual({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    // The client id is followed by a colon and no secret, as Basic credentials need the separator
    // even then. The null verifier adds no field, and the redirect address is escaped in the form.
    expect(fetchFn).toHaveBeenCalledWith('https://p.example/mirevo/auth/oauth2/token', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: `Basic ${Buffer.from('test_native:').toString('base64')}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'code=c&grant_type=authorization_code&redirect_uri=duravuridaro%3A%2F%2Ftoken',
    });
  });
});
