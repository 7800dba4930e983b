/**
 * The sign-in endpoints of the local platform's web server: BankID start and polling with
 * proof keys, the login places, the authorisation page, and the demo environment's form login
 * with its session cookie. State lives with the fixtures, so a reset starts it afresh.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { settings } from '../src/core/settings';
import type { DevFeature, PlatformRoute, RouteContext } from './feature';
import { createLoginPlaces, type Fixtures } from './fixtures';

/**
 * Prefix of the routes below and also the `Path` of the session cookie, so the cookie set on the
 * start page reaches the form login and the authorisation page.
 */
const BASE = '/mirevo';
/**
 * The one address that codes are sent to. The request's `redirect_uri` must equal it character for
 * character.
 */
const REDIRECT_URI = 'duravuridaro://token';
const VERIFIER = /^[A-Za-z0-9\-._~]{128}$/;
/**
 * 86 characters is the length of 64 hexadecimal digits in base64 once the two `=` are removed. The
 * alphabet is the standard one with `+` and `/`, not the URL variant.
 */
const CHALLENGE = /^[A-Za-z0-9+/]{86}$/;

/** The user messages of the two pending polls before a BankID session succeeds. */
export const BANKID_PENDING_MESSAGES = [
  'Starta BankID-appen.',
  'Skriv in din säkerhetskod i BankID-appen och välj Identifiera.',
] as const;

/**
 * `expectedChallenge` is what the next poll must prove. `polls` counts the answered polls and
 * picks the message. `usedChallenges` holds each challenge accepted so far, including the one from
 * the start.
 */
type BankIdSession = { expectedChallenge: string; polls: number; usedChallenges: Set<string> };
/**
 * `userId` is null from the opening of the session until a form login succeeds.
 */
type DemoSession = { userId: string | null };

type SignInState = {
  bankId: Map<string, BankIdSession>;
  demo: Map<string, DemoSession>;
};

/**
 * Keyed by the fixtures object, so new fixtures begin with no sessions, and the state of replaced
 * ones can be garbage collected along with them.
 */
const states = new WeakMap<Fixtures, SignInState>();

/**
 * Asks the context for its current fixtures on each call and creates their state on first use.
 * Handlers call this per request; a state kept across requests could belong to fixtures that have
 * since been replaced.
 */
function stateOf(context: RouteContext): SignInState {
  const fixtures = context.fixtures();
  let state = states.get(fixtures);
  if (state === undefined) {
    state = { bankId: new Map(), demo: new Map() };
    states.set(fixtures, state);
  }
  return state;
}

/**
 * Accepts an unknown value because the id comes from a parsed body or from the query. Besides the
 * test client it takes `brisko-` followed by exactly 32 letters or digits.
 */
function isKnownClient(clientId: unknown): boolean {
  return (
    typeof clientId === 'string' &&
    (clientId === 'test_native' || /^brisko-[A-Za-z0-9]{32}$/.test(clientId))
  );
}

/** The challenge the BankID endpoints expect for a verifier. */
export function bankIdChallengeOf(verifier: string): string {
  // The base64 is made from the hexadecimal text, not from the raw digest bytes, so this is not
  // the S256 challenge of OAuth. For `abc` the text starts with `ba7`, and the challenge with
  // `YmE3`.
  const hex = createHash('sha256').update(verifier, 'utf8').digest('hex');
  return Buffer.from(hex, 'utf8').toString('base64').replace(/=+$/, '');
}

/**
 * Gives an empty record when the body cannot be read, is not JSON or is not an object. Handlers
 * then find their fields undefined and answer with their own errors, so each field still needs a
 * type check.
 */
async function readJson(
  req: IncomingMessage,
  context: RouteContext,
): Promise<Record<string, unknown>> {
  try {
    // The `await` has to stay inside the `try`, so that a failed read is caught along with a parse
    // error.
    const parsed = JSON.parse(await context.readBody(req)) as unknown;
    // `typeof null` is also `object`, hence the separate check. An array passes, but has none of
    // the named fields.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Returns the first cookie with that exact name, or null. In `a=1; JSESSIONID=x;` the space before
 * the name is trimmed, and the empty piece after the last semicolon is skipped because it has no
 * `=`.
 */
function cookieOf(req: IncomingMessage, name: string): string | null {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    // Cuts at the first `=` only, so a value that itself contains `=` stays whole.
    if (at !== -1 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return null;
}

/**
 * `no-store` matters here because the target can carry a one-time code. Extra headers are spread
 * last and can replace the defaults.
 */
function redirect(res: ServerResponse, location: string, headers: Record<string, string> = {}) {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store', ...headers });
  res.end();
}

/**
 * The body goes into the page as it is, so callers must escape whatever comes from a request.
 */
function html(
  res: ServerResponse,
  status: number,
  body: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(`<!doctype html><html><body>${body}</body></html>`);
}

function escapeHtml(text: string): string {
  // One pass over the text, so the `&` of a reference just written is not escaped again: `a&b`
  // becomes `a&#38;b`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const bankIdInit: PlatformRoute = {
  method: 'POST',
  path: `${BASE}/bankid/init`,
  async handle(req, res, context) {
    const body = await readJson(req, context);
    if (!isKnownClient(body.clientId))
      return context.sendJson(res, 401, { error: 'invalid_client' });
    const challenge = body.codeChallenge;
    // The format is checked before a session exists, so a malformed challenge leaves nothing in
    // the state.
    if (typeof challenge !== 'string' || !CHALLENGE.test(challenge)) {
      return context.sendJson(res, 400, { error: 'invalid_code_challenge' });
    }
    const sessionId = randomBytes(12).toString('hex');
    // The first challenge counts as used from the start, so the first poll cannot announce it
    // again.
    stateOf(context).bankId.set(sessionId, {
      expectedChallenge: challenge,
      polls: 0,
      usedChallenges: new Set([challenge]),
    });
    context.sendJson(res, 200, { autoStartToken: randomBytes(16).toString('hex'), sessionId });
  },
};

/**
 * One poll of a BankID session. The client reveals the verifier for the last challenge and
 * announces the next, so the polls form a chain that can only be continued by whoever holds the
 * current verifier.
 */
const bankIdToken: PlatformRoute = {
  method: 'POST',
  path: `${BASE}/bankid/token`,
  async handle(req, res, context) {
    const body = await readJson(req, context);
    if (!isKnownClient(body.clientId))
      return context.sendJson(res, 401, { error: 'invalid_client' });
    const sessionId = typeof body.bankIdSessionId === 'string' ? body.bankIdSessionId : '';
    const session = stateOf(context).bankId.get(sessionId);
    if (session === undefined) return context.sendJson(res, 400, { error: 'unknown_session' });
    const { codeVerifier, nextCodeChallenge } = body;
    // The type and format tests come first, so only a well-formed string is hashed. A failure here
    // or in the next check leaves the session unchanged, and the client may poll again with
    // correct values.
    if (
      typeof codeVerifier !== 'string' ||
      !VERIFIER.test(codeVerifier) ||
      bankIdChallengeOf(codeVerifier) !== session.expectedChallenge
    ) {
      return context.sendJson(res, 400, { error: 'invalid_code_verifier' });
    }
    if (typeof nextCodeChallenge !== 'string' || !CHALLENGE.test(nextCodeChallenge)) {
      return context.sendJson(res, 400, { error: 'invalid_code_challenge' });
    }
    // Set before the reuse test, so the chain moves on even then: after `codeChallengeReused` the
    // next poll must prove the challenge just sent. That answer does not advance `polls`.
    session.expectedChallenge = nextCodeChallenge;
    if (session.usedChallenges.has(nextCodeChallenge)) {
      return context.sendJson(res, 200, { code: 'codeChallengeReused' });
    }
    session.usedChallenges.add(nextCodeChallenge);
    // Polls 0 and 1 find a message. At 2 the index is past the end, and the undefined value means
    // success, so the length of the message list decides how many polls stay pending.
    const message = BANKID_PENDING_MESSAGES[session.polls];
    session.polls += 1;
    if (message !== undefined) {
      return context.sendJson(res, 200, { status: 'pending', userMessage: message });
    }
    // Removed before the tokens are issued, so a session succeeds once; a later poll with its id
    // gets `unknown_session`.
    stateOf(context).bankId.delete(sessionId);
    const tokens = context.issueTokens();
    context.sendJson(res, 200, {
      status: 'success',
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
    });
  },
};

const bankIdLogout: PlatformRoute = {
  method: 'POST',
  path: `${BASE}/bankid/logout`,
  async handle(req, res, context) {
    const body = await readJson(req, context);
    // Deleting an unknown id does nothing, so the answer is the same whether or not the session
    // still existed. A poll after this gets `unknown_session`.
    if (typeof body.bankIdSessionId === 'string')
      stateOf(context).bankId.delete(body.bankIdSessionId);
    context.sendJson(res, 200, {});
  },
};

const loginPlaces: PlatformRoute = {
  method: 'GET',
  path: `${BASE}/loginPlaces.ahtml`,
  async handle(_req, res, context) {
    // The origin is passed in so that the listed addresses can point back to this server, whatever
    // port it runs on.
    context.sendJson(res, 200, createLoginPlaces(context.origin));
  },
};

/**
 * The authorisation page. A demo session signed in by the form login, or the press on the
 * page's own "sign in" link (`login=guardian`), ends in the redirect into the app with a code.
 */
const authorize: PlatformRoute = {
  method: 'GET',
  path: `${BASE}/auth/oauth2/authorize`,
  async handle(req, res, context) {
    const url = new URL(req.url ?? '/', context.origin);
    const params = url.searchParams;
    if (!isKnownClient(params.get('client_id')) || params.get('response_type') !== 'code') {
      return html(res, 400, '<p>invalid_request</p>');
    }
    // Checked before any redirect is built. A wrong address is answered with a page, so nothing is
    // sent to it.
    if (params.get('redirect_uri') !== REDIRECT_URI)
      return html(res, 400, '<p>invalid_redirect_uri</p>');
    const demoSessionId = cookieOf(req, 'JSESSIONID');
    // A missing cookie, an unknown session and a session without a login all end as null here, and
    // the request counts as not signed in.
    const demoUser =
      demoSessionId === null ? null : (stateOf(context).demo.get(demoSessionId)?.userId ?? null);
    // A user from the demo session takes precedence; the `login` parameter is only looked at
    // without one.
    const userId =
      demoUser ?? (params.get('login') === 'guardian' ? context.fixtures().guardianId : null);
    if (userId === null) {
      // The query cannot be empty at this point, because the client id was found in it, so
      // appending with `&` is valid. The link repeats the whole request and so keeps `state` and
      // the code challenge.
      const signInLink = `${url.pathname}${url.search}&login=guardian`;
      // The link contains the query as it was sent, so it is escaped before it goes into the
      // attribute.
      return html(
        res,
        200,
        `<h1>Logga in</h1><a id="sign-in" href="${escapeHtml(signInLink)}">Logga in som vårdnadshavare</a>`,
      );
    }
    const challenge = params.get('code_challenge');
    // The code is tied to the user, the redirect address and, if the request had one, the
    // challenge. A challenge without a method counts as `plain`, the default in the PKCE standard.
    const code = context.issueCode(
      userId,
      REDIRECT_URI,
      challenge === null
        ? undefined
        : { challenge, method: params.get('code_challenge_method') ?? 'plain' },
    );
    const state = params.get('state');
    // `state` is returned only if it was sent, and is encoded again because reading the parameter
    // decoded it: `a b` goes back as `a%20b`.
    redirect(
      res,
      `${REDIRECT_URI}?code=${code}${state === null ? '' : `&state=${encodeURIComponent(state)}`}`,
    );
  },
};

/** The demo web server's start page: it only opens a session. */
function demoStart(path: string): PlatformRoute {
  // Built by a function because the same page is registered under two paths, with and without the
  // closing slash.
  return {
    method: 'GET',
    path,
    async handle(req, res, context) {
      let sessionId = cookieOf(req, 'JSESSIONID');
      const sessions = stateOf(context).demo;
      const headers: Record<string, string> = {};
      // A cookie from before a reset names a session that is gone, so it is replaced. A known
      // session is kept along with its signed-in user, and no new cookie is sent.
      if (sessionId === null || !sessions.has(sessionId)) {
        sessionId = randomBytes(16).toString('hex');
        sessions.set(sessionId, { userId: null });
        headers['Set-Cookie'] = `JSESSIONID=${sessionId}; Path=${BASE}; HttpOnly; SameSite=Lax`;
      }
      html(res, 200, '<p>Mirevo</p>', headers);
    },
  };
}

const demoFormLogin: PlatformRoute = {
  method: 'POST',
  path: `${BASE}/j_acegi_security_check`,
  async handle(req, res, context) {
    const form = new URLSearchParams(await context.readBody(req));
    const session = stateOf(context).demo.get(cookieOf(req, 'JSESSIONID') ?? '');
    const accounts = [settings.demoAccountDe, settings.demoAccountDefault];
    // The session must already have been opened on the start page; without it even the right name
    // and password are refused. Including that test here also lets TypeScript know below that
    // `session` is defined.
    const accepted =
      session !== undefined &&
      accounts.includes(form.get('j_username') ?? '') &&
      form.get('j_password') === settings.demoPassword;
    if (!accepted) return redirect(res, `${BASE}/login.jsp?login_error=1`);
    // Either demo account signs in as the same guardian of the fixtures. The change is made on the
    // stored session, where the authorisation page finds it on the next request with this cookie.
    session.userId = context.fixtures().guardianId;
    redirect(res, `${BASE}/start.ahtml`);
  },
};

export const signInRoutes: PlatformRoute[] = [
  bankIdInit,
  bankIdToken,
  bankIdLogout,
  loginPlaces,
  authorize,
  demoStart(BASE),
  demoStart(`${BASE}/`),
  demoFormLogin,
];

/** Web-server endpoints only; no GraphQL of its own. */
export const signInFeature: DevFeature = { name: 'signIn', resolvers: {}, routes: signInRoutes };
