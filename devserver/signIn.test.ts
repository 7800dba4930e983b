/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { type DevServer, startDevServer } from 'devserver/server';
import { BANKID_PENDING_MESSAGES, bankIdChallengeOf } from 'devserver/signIn';
import { settings } from 'src/core/settings';

const BASIC_TEST_CLIENT = `Basic ${Buffer.from('test_native:').toString('base64')}`;

/**
 * One server serves all tests here; only its state is renewed between them.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build their addresses from
  // `server.origin`. The `control` option goes with the `reset` call made before each test.
  server = await startDevServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * The 66 characters that the server's verifier pattern allows.
 */
const UNRESERVED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
/**
 * Makes a verifier of exactly 128 characters, the only length the server takes. Each random byte
 * picks one character by its remainder: byte 200 gives 200 % 66 = 2, which is `C`.
 */
function verifier(): string {
  return Array.from(randomBytes(128), (byte) => UNRESERVED.charAt(byte % UNRESERVED.length)).join(
    '',
  );
}

function post(path: string, body: unknown) {
  return fetch(`${server.origin}/mirevo${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('BankID', () => {
  it('answers pending twice with a message, then success with tokens, checking every key', async () => {
    // The verifier stays with the client and only its challenge is sent now; the first poll has to
    // reveal it.
    let current = verifier();
    const init = await post('/bankid/init', {
      clientId: 'test_native',
      codeChallenge: bankIdChallengeOf(current),
    });
    expect(init.status).toBe(200);
    const { sessionId, autoStartToken } = (await init.json()) as Record<string, string>;
    expect(autoStartToken).toEqual(expect.any(String));

    const answers: Record<string, unknown>[] = [];
    // Two polls use up the two pending messages and the third succeeds. Each poll proves the
    // challenge announced before it and announces the one for the next.
    for (let poll = 0; poll < 3; poll += 1) {
      // A new verifier for each poll, because a challenge already used in the session is answered
      // with `codeChallengeReused` instead of a status.
      const next = verifier();
      const res = await post('/bankid/token', {
        clientId: 'test_native',
        bankIdSessionId: sessionId,
        codeVerifier: current,
        nextCodeChallenge: bankIdChallengeOf(next),
      });
      expect(res.status).toBe(200);
      answers.push((await res.json()) as Record<string, unknown>);
      // The verifier behind the challenge just announced is the one to reveal next; keeping the
      // old one would get a 400 on the following poll.
      current = next;
    }
    expect(answers.slice(0, 2)).toEqual(
      BANKID_PENDING_MESSAGES.map((userMessage) => ({ status: 'pending', userMessage })),
    );
    expect(answers[2]).toEqual({
      status: 'success',
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  it('refuses a verifier that does not prove the announced challenge', async () => {
    const init = await post('/bankid/init', {
      clientId: 'test_native',
      codeChallenge: bankIdChallengeOf(verifier()),
    });
    const { sessionId } = (await init.json()) as Record<string, string>;
    // Both the verifier and the next challenge are well formed, so the format checks pass and the
    // refusal comes from comparing the hash with the announced challenge.
    const res = await post('/bankid/token', {
      clientId: 'test_native',
      bankIdSessionId: sessionId,
      codeVerifier: verifier(),
      nextCodeChallenge: bankIdChallengeOf(verifier()),
    });
    expect(res.status).toBe(400);
  });

  it('challenges are base64 of the hexadecimal digest without padding', () => {
    const hex = createHash('sha256').update('abc').digest('hex');
    // The digest has 64 hexadecimal digits. As base64 these make 88 characters, the last two being
    // `=`, so the first 86 are the challenge without its padding.
    expect(bankIdChallengeOf('abc')).toBe(Buffer.from(hex).toString('base64').slice(0, 86));
  });
});

describe('login places', () => {
  it('lists the places with addresses on the local platform', async () => {
    const res = await fetch(`${server.origin}/mirevo/loginPlaces.ahtml`);
    const places = (await res.json()) as { name: string; redirectUrl: string }[];
    // One address is relative while the other carries the server's origin, which is known only
    // once the port has been picked.
    expect(places.map((place) => place.redirectUrl)).toContain('login.jsp');
    expect(places.map((place) => place.redirectUrl)).toContain(
      `${server.origin}/mirevo/saml/login.ahtml?idp=ekby`,
    );
  });
});

/**
 * Holds no `state` and no `login`, so tests append what they need with `&`. The redirect address
 * is encoded because it contains `:` and `/`.
 */
const AUTHORIZE =
  '/mirevo/auth/oauth2/authorize?client_id=test_native&response_type=code' +
  `&redirect_uri=${encodeURIComponent('duravuridaro://token')}`;

/**
 * Trades a code for tokens. The redirect address is the one the code was issued for, as the
 * authorization code grant of OAuth 2.0 expects.
 */
function exchange(code: string) {
  return fetch(`${server.origin}/mirevo/auth/oauth2/token`, {
    method: 'POST',
    headers: {
      Authorization: BASIC_TEST_CLIENT,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: `code=${code}&grant_type=authorization_code&redirect_uri=${encodeURIComponent('duravuridaro://token')}`,
  });
}

describe('authorisation page', () => {
  it('shows its sign-in page, whose link redirects into the app with a code and the state', async () => {
    // Redirects are not followed in these tests: the target has the app's own scheme, which
    // `fetch` cannot open, and the `Location` header is what is checked.
    const page = await fetch(`${server.origin}${AUTHORIZE}&state=s1`, { redirect: 'manual' });
    expect(page.status).toBe(200);
    // The ampersand before this parameter is written as a character reference in the link, so only
    // the part after it is searched for.
    expect(await page.text()).toContain('login=guardian');

    const signedIn = await fetch(`${server.origin}${AUTHORIZE}&state=s1&login=guardian`, {
      redirect: 'manual',
    });
    expect(signedIn.status).toBe(302);
    const location = signedIn.headers.get('location') ?? '';
    expect(location).toMatch(/^duravuridaro:\/\/token\?code=[0-9a-f]+&state=s1$/);
    const code = /code=([0-9a-f]+)/.exec(location)?.[1] ?? '';
    // A code of the right shape is not enough; it must also be exchangeable.
    expect((await exchange(code)).status).toBe(200);
  });

  it('refuses another redirect address', async () => {
    // `login=guardian` is included so that the request would otherwise end in a redirect. The 400
    // therefore comes from the address alone.
    const res = await fetch(
      `${server.origin}/mirevo/auth/oauth2/authorize?client_id=test_native&response_type=code&redirect_uri=https%3A%2F%2Fevil.example&login=guardian`,
      { redirect: 'manual' },
    );
    expect(res.status).toBe(400);
  });
});

describe('demo login', () => {
  // Opens the start page to get an anonymous session; the form login refuses a request that has
  // none.
  async function demoSession(): Promise<string> {
    const start = await fetch(`${server.origin}/mirevo`);
    const cookie = start.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/^JSESSIONID=[0-9a-f]+; Path=\/mirevo; HttpOnly/);
    // Keeps only the `name=value` part, since attributes such as `Path` are not sent back by a
    // client.
    return cookie.split(';')[0] ?? '';
  }

  function formLogin(cookie: string, password: string) {
    return fetch(`${server.origin}/mirevo/j_acegi_security_check`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: `${cookie};` },
      body: `j_username=${encodeURIComponent(settings.demoAccountDefault)}&j_password=${encodeURIComponent(password)}`,
    });
  }

  it('signs the demo account in, after which the authorisation page redirects at once', async () => {
    const cookie = await demoSession();
    const login = await formLogin(cookie, settings.demoPassword);
    // A refused login is a redirect as well, so the status cannot tell the two apart and the
    // target is checked instead.
    expect(login.headers.get('location')).not.toContain('login_error');
    // Sent without `login=guardian`, so only the user stored in the demo session can lead to the
    // redirect.
    const authorize = await fetch(`${server.origin}${AUTHORIZE}`, {
      redirect: 'manual',
      headers: { Cookie: `${cookie};` },
    });
    expect(authorize.status).toBe(302);
    expect(authorize.headers.get('location')).toMatch(/^duravuridaro:\/\/token\?code=/);
  });

  it('refuses a wrong password back to its login form; the page then stops there', async () => {
    const cookie = await demoSession();
    const login = await formLogin(cookie, 'wrong');
    expect(login.headers.get('location')).toContain('login_error=1');
    // The session still exists after the failed login but has no user, so the page shows its
    // sign-in link with status 200.
    const authorize = await fetch(`${server.origin}${AUTHORIZE}`, {
      redirect: 'manual',
      headers: { Cookie: `${cookie};` },
    });
    expect(authorize.status).toBe(200);
  });
});
