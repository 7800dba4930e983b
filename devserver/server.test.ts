/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type DevServer, startDevServer } from 'devserver/server';

/**
 * The client id, a colon and nothing after it: the token endpoint takes only clients with an empty
 * password.
 */
const BASIC_TEST_CLIENT = `Basic ${Buffer.from('test_native:').toString('base64')}`;

let server: DevServer;
let webRoot: string;

// One server is shared by all the tests here, with a small web root of its own: a page and one
// script whose name ends in 32 hex digits, the form that is cached for good.
beforeAll(async () => {
  webRoot = await mkdtemp(path.join(tmpdir(), 'devserver-web-'));
  await writeFile(path.join(webRoot, 'index.html'), '<div id="root"></div>');
  await mkdir(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  await writeFile(
    path.join(webRoot, '_expo/static/js/web/Inbox-0123456789abcdef0123456789abcdef.js'),
    '__d(function(){},1,[]);',
  );
  // Port 0 lets the system choose a free port, so parallel runs don't collide; the tests read the
  // address from `server.origin` and `server.port`.
  server = await startDevServer({ port: 0, control: true, webRoot, accessTokenTtlSeconds: 60 });
});
afterAll(() => server.close());
// Tokens, codes, queued failures and counters are shared state, so each test starts from a reset.
// The exact request counts expected below depend on it.
beforeEach(() => server.control.reset());

/**
 * Posts a query as the app does. Without a token the header is left out altogether, which is a
 * different case from a token that can't be read.
 */
function graphql(query: string, token?: string) {
  return fetch(`${server.origin}/graphfacade`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables: {} }),
  });
}

/**
 * Posts a ready-made form body, so callers must encode their values. Passing an authorization
 * replaces the valid test client.
 */
function tokenRequest(body: string, authorization = BASIC_TEST_CLIENT) {
  return fetch(`${server.origin}/mirevo/auth/oauth2/token`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: authorization,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body,
  });
}

const VIEWER_QUERY = `query AppQuery { viewer { id _id firstName language kids { _id firstName
  schools { edges { node { _id schoolType { preSchool } } } } } } }`;

describe('GraphQL', () => {
  it('answers the viewer with ids minted as base64 of "Type:_id"', async () => {
    const { access_token } = server.control.issueTokens();
    const res = await graphql(VIEWER_QUERY, access_token);
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: { viewer: Record<string, unknown> } };
    const viewer = data.viewer as {
      id: string;
      _id: string;
      kids: {
        firstName: string;
        schools: { edges: { node: { schoolType: { preSchool: boolean } } }[] };
      }[];
    };
    // The global id is decoded and not compared as text, so a wrong type name or a wrong `_id`
    // shows up readable in the failure.
    expect(Buffer.from(viewer.id, 'base64').toString()).toBe(`User:${viewer._id}`);
    expect(
      viewer.kids.map((kid) => [kid.firstName, kid.schools.edges[0]?.node.schoolType.preSchool]),
    ).toEqual([
      ['Elsa', true],
      ['Oskar', false],
      ['Ella', true],
    ]);
  });

  it.each([
    ['no token', undefined],
    ['a token that is no JSON Web Token', 'not-a-jwt'],
  ])('refuses %s with 401', async (_case, token) => {
    // Both cases end the same way: no viewer can be found for the request, and the query isn't
    // run.
    expect((await graphql(VIEWER_QUERY, token)).status).toBe(401);
  });

  it('answers queued failures before serving again', async () => {
    const { access_token } = server.control.issueTokens();
    // Failures queue up and are used one per request, first in first out: the first request gets
    // the `invalidToken` body, the second a 401, and the third is served.
    server.control.failNextGraphql('invalidToken');
    server.control.failNextGraphql('401');
    expect(await (await graphql(VIEWER_QUERY, access_token)).json()).toEqual({
      invalidToken: true,
    });
    expect((await graphql(VIEWER_QUERY, access_token)).status).toBe(401);
    expect((await graphql(VIEWER_QUERY, access_token)).status).toBe(200);
    // Failed answers count as requests too, hence three.
    expect(server.control.stats().graphqlRequests).toBe(3);
  });

  // The token is valid, so the request gets past the viewer check and the unknown field is
  // answered by GraphQL itself, in `errors`.
  it('reports a broken query as a GraphQL error, not a crash', async () => {
    const { access_token } = server.control.issueTokens();
    const body = (await (await graphql('{ nothingHere }', access_token)).json()) as {
      errors: unknown[];
    };
    expect(body.errors.length).toBeGreaterThan(0);
  });
});

describe('token endpoint', () => {
  it('exchanges a refresh token once for a new pair', async () => {
    const { refresh_token } = server.control.issueTokens();
    // Refresh tokens are base64 and may hold "+", "/" and "=". Unencoded, a "+" would be read as a
    // space in a form body and the token wouldn't be found.
    const form = `refresh_token=${encodeURIComponent(refresh_token)}&grant_type=refresh_token`;
    const first = await tokenRequest(form);
    expect(first.status).toBe(200);
    const pair = (await first.json()) as { access_token: string; refresh_token: string };
    // The new access token must work, not merely be present.
    expect((await graphql(VIEWER_QUERY, pair.access_token)).status).toBe(200);
    // The same form again: the first exchange used the refresh token up, so this one is an invalid
    // grant.
    expect((await tokenRequest(form)).status).toBe(400);
  });

  it('exchanges an authorisation code once, and only for its own redirect address', async () => {
    const { guardianId } = server.control.fixtures();
    const form = (code: string, redirect: string) =>
      `code=${code}&grant_type=authorization_code&redirect_uri=${encodeURIComponent(redirect)}`;
    const code = server.control.issueCode(guardianId, 'duravuridaro://token');
    expect((await tokenRequest(form(code, 'duravuridaro://elsewhere'))).status).toBe(400);
    // A fresh code is needed, because the refused attempt above has already used up the first one.
    const other = server.control.issueCode(guardianId, 'duravuridaro://token');
    expect((await tokenRequest(form(other, 'duravuridaro://token'))).status).toBe(200);
    expect((await tokenRequest(form(other, 'duravuridaro://token'))).status).toBe(400);
  });

  it('exchanges a code issued with a PKCE challenge only with its verifier', async () => {
    const { guardianId } = server.control.fixtures();
    const verifier = 'a'.repeat(64);
    // The S256 challenge is the SHA-256 of the verifier in base64url, which has no padding; the
    // server makes the same value from the verifier it is sent.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const form = (code: string, codeVerifier: string) =>
      `code=${code}&grant_type=authorization_code&redirect_uri=${encodeURIComponent('duravuridaro://token')}&code_verifier=${codeVerifier}`;
    // Two codes with the same challenge, one per attempt, since a wrong verifier uses up its code.
    const refused = server.control.issueCode(guardianId, 'duravuridaro://token', {
      challenge,
      method: 'S256',
    });
    expect((await tokenRequest(form(refused, 'b'.repeat(64)))).status).toBe(400);
    const accepted = server.control.issueCode(guardianId, 'duravuridaro://token', {
      challenge,
      method: 'S256',
    });
    expect((await tokenRequest(form(accepted, verifier))).status).toBe(200);
  });

  it.each([
    ['no client authentication', ''],
    ['a client with a password', `Basic ${Buffer.from('test_native:x').toString('base64')}`],
    ['an unknown client', `Basic ${Buffer.from('someone:').toString('base64')}`],
  ])('refuses %s', async (_case, authorization) => {
    // The refresh token is valid, so a 401 can only come from the client check, which runs before
    // the grant is looked at.
    const { refresh_token } = server.control.issueTokens();
    const res = await tokenRequest(
      `refresh_token=${encodeURIComponent(refresh_token)}&grant_type=refresh_token`,
      authorization,
    );
    expect(res.status).toBe(401);
  });

  it('answers a forced status', async () => {
    // The forced status wins over everything else: this form has an unknown refresh token and
    // would otherwise get a 400.
    server.control.failNextToken(503);
    expect((await tokenRequest('grant_type=refresh_token&refresh_token=x')).status).toBe(503);
    expect(server.control.stats().tokenRequests).toBe(1);
  });
});

describe('web app and unknown requests', () => {
  it('serves the app page for app routes and 404 for everything unknown', async () => {
    // A path without a file extension is taken for a route of the app and gets its page; one with
    // an extension, such as /missing.js, is a missing file.
    expect(await (await fetch(`${server.origin}/some/route`)).text()).toContain('id="root"');
    const missing = await fetch(`${server.origin}/missing.js`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'Nothing at GET /missing.js.' });
    // A GET at the GraphQL address has no extension either, but platform addresses are kept from
    // falling back to the page.
    expect((await fetch(`${server.origin}/graphfacade`)).status).toBe(404);
  });

  // The page must be asked for anew so that a new export is picked up; a script named by its hash
  // may be kept for a year.
  it.each([
    ['/some/route', 'no-cache'],
    [
      '/_expo/static/js/web/Inbox-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
  ])('serves %s to be cached as %s', async (route, cacheControl) => {
    const res = await fetch(`${server.origin}${route}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  // The URL parser resolves "%2e%2e" as a parent folder by itself, whereas "%2f" and "%5c" arrive
  // still encoded and become separators only when the server decodes the path. "root:" is how a
  // Unix password file would show.
  it.each(['/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2f..%2fetc%2fpasswd', '/..%5c..%5cetc%5cpasswd'])(
    'never serves a file outside the web root (%s)',
    async (route) => {
      const res = await fetch(`${server.origin}${route}`);
      expect(await res.text()).not.toContain('root:');
    },
  );

  // Each has a percent sequence that can't be decoded: no hex digits, a UTF-8 character cut short,
  // a lone "%". The second lies under the platform's path, so the check has to cover more than the
  // static files.
  it.each(['/%zz', '/mirevo/%E0%A4%A', '/a%'])(
    'answers a malformed address (%s) with 400',
    async (route) => {
      const res = await fetch(`${server.origin}${route}`);
      expect(res.status).toBe(400);
    },
  );
});

describe('the Host of a request', () => {
  function requestWithHost(host: string, route: string, method = 'GET') {
    return new Promise<number>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: server.port, path: route, method, headers: { Host: host } },
        (res) => {
          // The body isn't needed, but it must be drained for the response to end and let go of
          // its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
  }

  // The hosts are functions because this table is built while the tests are being collected,
  // before `beforeAll` has started the server and its port is known.
  it.each([
    ['a rebound name', () => `evil.example:${server.port}`],
    ['localhost', () => `localhost:${server.port}`],
    ['another port', () => `127.0.0.1:${server.port + 1}`],
    ['no port', () => '127.0.0.1'],
  ])('refuses %s', async (_, host) => {
    // Reading, changing and page requests are all refused, as the Host is checked before any route
    // is chosen.
    expect(await requestWithHost(host(), '/__control/stats')).toBe(421);
    expect(await requestWithHost(host(), '/__control/reset', 'POST')).toBe(421);
    expect(await requestWithHost(host(), '/some/route')).toBe(421);
  });

  it('answers its own loopback address', async () => {
    expect(await requestWithHost(`127.0.0.1:${server.port}`, '/__control/stats')).toBe(200);
  });
});
