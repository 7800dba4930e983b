/*
 * Runs a local HTTP server that stands in for the platform: it issues and exchanges tokens,
 * answers GraphQL from in-memory fixtures and serves an exported web app. A request passes the
 * Host check, then the features' own routes, then the token, GraphQL and control endpoints, and
 * last the static files; an `HttpError` thrown on the way becomes a JSON answer with its status.
 * Fixtures, refresh tokens, codes, queued failures and counters live in variables inside
 * `startDevServer`, shared by the handlers and the control object. A reset swaps them for new ones
 * while the server keeps running.
 */
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Fixtures, Pkce, RouteContext, Tokens } from './feature';
import { DEV_FEATURES } from './features';
import { createFixtures, type FixtureUser } from './fixtures';
import { executeRequest, type GraphQLRequestBody, loadSchema } from './graphql';
import { signJwt, verifyJwt } from './jwt';
import { isForeignPicturePath } from './richContent';
import { featureControls, featureRoutes } from './routes';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the exported web app to serve at "/"; nothing is served there without it. */
  webRoot?: string;
  /** Enables the /__control endpoints that tests use to steer the server. */
  control?: boolean;
  /** Lifetime of access tokens; short so that the app's refresh really runs. */
  accessTokenTtlSeconds?: number;
};

/**
 * Steers a running server from the same process. The /__control endpoints call the same methods,
 * so both ways act on the same state.
 */
export type DevServerControl = {
  /** Back to fresh fixtures, no queued failures, counters at zero. */
  reset(): void;
  /** The next GraphQL answers are a 401 or a body with `invalidToken: true`. */
  failNextGraphql(kind: '401' | 'invalidToken', count?: number): void;
  /** The next token endpoint answers carry this status. */
  failNextToken(status: number, count?: number): void;
  /** A fresh token pair for a user (the guardian by default). */
  issueTokens(userId?: string): Tokens;
  /**
   * An authorisation code for one exchange, bound to `redirectUri` and, where `pkce` is given, to
   * its verifier.
   */
  issueCode(userId: string, redirectUri: string, pkce?: Pkce): string;
  /**
   * The counts since the start or the last reset, forced failures included.
   */
  stats(): { tokenRequests: number; graphqlRequests: number };
  fixtures(): Fixtures;
};

export type DevServer = {
  origin: string;
  port: number;
  close(): Promise<void>;
  control: DevServerControl;
};

/**
 * Used for listening, for the origin and for the Host check; the three must agree, or the server
 * would refuse requests to its own address.
 */
const LOOPBACK = '127.0.0.1';
const BASE_PATH = '/mirevo';
/**
 * Compared as whole paths, so the forms with a trailing slash have to be listed too.
 */
const GRAPHQL_PATHS = new Set([
  '/graphfacade',
  '/graphfacade/',
  '/facade',
  '/facade/',
  '/bsk/v1',
  '/bsk/v1/',
]);
/**
 * 1 MiB, or 1,048,576 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const KNOWN_TEST_CLIENT = 'test_native';

/**
 * Looked up by the extension as written; one that isn't listed is sent as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The export's scripts, each named by its content's hash, as a static host serves them. */
const HASHED_SCRIPT = /^_expo\/static\/js\/[^?#]*-[0-9a-f]{32}\.js$/;
/**
 * 31,536,000 seconds are 365 days; `immutable` tells browsers not to ask again even on a reload.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * An error with an HTTP status for the client. Thrown anywhere below `route`, it is answered with
 * that status; other errors become a 500 and are logged.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Sends a whole JSON answer and ends the response, so it may be called once per request. `headers`
 * come last and can replace the defaults, such as `no-store`.
 */
function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // Serialised first because the length is counted in bytes: "ö" is one character but two bytes,
  // and too small a length would cut the body short.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * Reads the request stream to its end, which can be done only once per request.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so no more than the limit is ever held, whatever length
    // the client announced.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large.');
    chunks.push(buffer);
  }
  // Joined before decoding, as a character of several bytes may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Turns a syntax error into a 400; otherwise it would count as the server's own failure and be
 * answered with 500.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'The body is not JSON.');
  }
}

/** The client id of an HTTP Basic header with an empty password, or null. */
function basicClientId(header: string | undefined): string | null {
  if (!header?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  // A colon at -1 is missing and one at 0 leaves no id; both are refused. "test_native:" has its
  // colon at 11 with nothing after it and gives "test_native", while "test_native:x" gives null.
  if (colon <= 0 || decoded.slice(colon + 1) !== '') return null;
  return decoded.slice(0, colon);
}

function isKnownClient(clientId: string): boolean {
  // The production client id is a build setting we cannot know here; accept its shape.
  return clientId === KNOWN_TEST_CLIENT || /^brisko-[A-Za-z0-9]{32}$/.test(clientId);
}

/** A code issued with a PKCE challenge is exchanged only with the verifier that made it. */
function verifierMatches(pkce: Pkce | undefined, verifier: string | null): boolean {
  // Without a challenge any verifier sent along is ignored.
  if (!pkce) return true;
  if (verifier === null) return false;
  if (pkce.method === 'plain') return verifier === pkce.challenge;
  // Every method other than `plain` is treated as S256.
  return createHash('sha256').update(verifier).digest('base64url') === pkce.challenge;
}

function routeMatches(routePath: string, pathname: string): boolean {
  return routePath.endsWith('*')
    ? pathname.startsWith(routePath.slice(0, -1))
    : routePath === pathname;
}

/**
 * `decodeURIComponent` throws on a broken sequence such as "%zz"; that is the client's mistake,
 * hence a 400.
 */
function decodePath(route: string): string {
  try {
    return decodeURIComponent(route);
  } catch {
    throw new HttpError(400, 'The address is malformed.');
  }
}

/**
 * Resolves once the server is listening, with its real port and origin. The schema, the routes,
 * the control hooks and the signing key are made once and outlive a reset; the `let` variables
 * below are what a reset replaces.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const schema = loadSchema(DEV_FEATURES);
  const routes = featureRoutes(DEV_FEATURES);
  const controls = featureControls(DEV_FEATURES);
  // New at each start, so access tokens from an earlier run don't verify. A reset keeps it.
  const signingKey = randomBytes(32);
  const ttl = options.accessTokenTtlSeconds ?? 300;
  // Made absolute because `serveStatic` compares resolved paths with it by prefix.
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;

  let fixtures = createFixtures(DEV_FEATURES);
  // Refresh token to user `_id`; an entry goes when its token is exchanged.
  let refreshTokens = new Map<string, string>();
  let codes = new Map<string, { userId: string; redirectUri: string; pkce?: Pkce }>();
  // Failures waiting to be answered, taken from the front, one per request.
  let graphqlFailures: ('401' | 'invalidToken')[] = [];
  let tokenFailures: number[] = [];
  let counters = { tokenRequests: 0, graphqlRequests: 0 };

  // The default is read at each call, so after a reset it is the guardian of the new fixtures. An
  // unknown user throws, which `route` would answer with a 500.
  function issueTokens(userId = fixtures.guardianId): Tokens {
    const user = fixtures.users.get(userId);
    if (!user) throw new Error(`devserver: no user ${userId}`);
    // JWT times are whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const access_token = signJwt(
      {
        user_name: user.userName,
        sub: user._id,
        iat: now,
        exp: now + ttl,
        jti: randomBytes(8).toString('hex'),
      },
      signingKey,
    );
    const refresh_token = randomBytes(24).toString('base64');
    refreshTokens.set(refresh_token, user._id);
    return { access_token, refresh_token };
  }

  // The user of the request's bearer token. A missing header, a token that doesn't verify and a
  // user not in the current fixtures all give null, and the caller decides what to answer.
  function viewerOf(req: IncomingMessage): FixtureUser | null {
    const header = req.headers.authorization;
    if (!header?.startsWith('Bearer ')) return null;
    const claims = verifyJwt(
      header.slice('Bearer '.length),
      signingKey,
      Math.floor(Date.now() / 1000),
    );
    if (!claims || typeof claims.sub !== 'string') return null;
    return fixtures.users.get(claims.sub) ?? null;
  }

  // Checks in a fixed order: forced failure, client, grant type, then the grant itself. A forced
  // status is therefore answered whatever the form says.
  async function handleToken(req: IncomingMessage, res: ServerResponse) {
    counters.tokenRequests += 1;
    const body = new URLSearchParams(await readBody(req));
    const forcedStatus = tokenFailures.shift();
    if (forcedStatus !== undefined) {
      sendJson(res, forcedStatus, { error: 'forced_failure' });
      return;
    }
    const clientId = basicClientId(req.headers.authorization);
    // The client must name itself in the Basic header; a `client_id` in the form is refused even
    // beside a valid header.
    if (!clientId || !isKnownClient(clientId) || body.has('client_id')) {
      sendJson(res, 401, { error: 'invalid_client' });
      return;
    }
    const grant = body.get('grant_type');
    if (grant === 'refresh_token') {
      const userId = refreshTokens.get(body.get('refresh_token') ?? '');
      if (!userId) {
        sendJson(res, 400, { error: 'invalid_grant' });
        return;
      }
      // Removed before the new pair is issued, so each refresh token works once and a repeat is an
      // `invalid_grant`.
      refreshTokens.delete(body.get('refresh_token') ?? '');
      sendJson(res, 200, { ...issueTokens(userId), token_type: 'bearer', expires_in: ttl });
      return;
    }
    if (grant === 'authorization_code') {
      const code = body.get('code') ?? '';
      const issued = codes.get(code);
      // Removed before the checks, so a wrong redirect address or verifier uses the code up as
      // well.
      codes.delete(code);
      if (
        !issued ||
        issued.redirectUri !== body.get('redirect_uri') ||
        !verifierMatches(issued.pkce, body.get('code_verifier'))
      ) {
        sendJson(res, 400, { error: 'invalid_grant' });
        return;
      }
      sendJson(res, 200, { ...issueTokens(issued.userId), token_type: 'bearer', expires_in: ttl });
      return;
    }
    sendJson(res, 400, { error: 'unsupported_grant_type' });
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    counters.graphqlRequests += 1;
    // Read before a failure is taken from the queue: a body that is too large ends in a 413 and
    // leaves the queue as it was.
    const text = await readBody(req);
    const forced = graphqlFailures.shift();
    if (forced === '401') {
      sendJson(res, 401, { error: 'invalid_token' });
      return;
    }
    if (forced === 'invalidToken') {
      sendJson(res, 200, { invalidToken: true });
      return;
    }
    // Decided before the body is parsed, so without a valid token even a broken body gets a 401,
    // not a 400.
    const viewer = viewerOf(req);
    if (!viewer) {
      sendJson(res, 401, { error: 'invalid_token' });
      return;
    }
    const body = parseJson(text);
    // Valid JSON can still be null, a number or a string, none of which can carry a query.
    if (!body || typeof body !== 'object')
      throw new HttpError(400, 'The body is not a GraphQL request.');
    const result = await executeRequest(schema, body as GraphQLRequestBody, {
      fixtures,
      viewer,
      origin,
    });
    // The status is 200 also when the result holds `errors`; clients have to look in the body.
    sendJson(res, 200, result);
  }

  // The HTTP side of `control`. Method and path are matched together, so a GET at a POST endpoint
  // falls to the default branch and its 404.
  async function handleControl(req: IncomingMessage, res: ServerResponse, route: string) {
    // An empty body and a JSON null both count as no options, so a plain POST is enough for a
    // reset.
    const body =
      req.method === 'POST'
        ? ((parseJson((await readBody(req)) || '{}') ?? {}) as Record<string, unknown>)
        : {};
    // One failure unless a number is given.
    const count = typeof body.count === 'number' ? body.count : 1;
    switch (`${req.method} ${route}`) {
      case 'POST /__control/reset':
        control.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/fail-next-graphql':
        // Anything but "invalidToken", a missing kind included, queues a 401.
        control.failNextGraphql(body.kind === 'invalidToken' ? 'invalidToken' : '401', count);
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/fail-next-token':
        control.failNextToken(typeof body.status === 'number' ? body.status : 400, count);
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/issue-tokens':
        return sendJson(
          res,
          200,
          control.issueTokens(typeof body.userId === 'string' ? body.userId : undefined),
        );
      case 'GET /__control/stats':
        return sendJson(res, 200, control.stats());
      default: {
        // Features add endpoints by name: a POST to "/__control/example" looks for the hook
        // "example". They can't replace the cases above, which are tried first.
        const hook = req.method === 'POST' ? controls.get(route.slice('/__control/'.length)) : null;
        if (!hook) throw new HttpError(404, `No control endpoint ${req.method} ${route}.`);
        try {
          hook(fixtures, body);
        } catch (error) {
          // A hook throws to reject its input, so its message goes back as a 400.
          throw new HttpError(400, error instanceof Error ? error.message : String(error));
        }
        return sendJson(res, 200, { ok: true });
      }
    }
  }

  // Answers with a file and resolves to true, or resolves to false without touching the response,
  // so that `route` can go on to its own answer.
  async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
  ): Promise<boolean> {
    if (!webRoot || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    // The leading slashes must go: `path.resolve` takes "/some/route" as absolute and would drop
    // the web root. What is left of "/" is empty and becomes index.html.
    const relative = decodePath(route).replace(/^\/+/, '');
    let file = path.resolve(webRoot, relative || 'index.html');
    // Nothing outside the web root, whatever the path says.
    if (file !== webRoot && !file.startsWith(webRoot + path.sep)) return false;
    // A path that can't be looked up counts as missing instead of failing the request.
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = path.join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile()) {
      // Routes of the single-page app fall back to its page; missing assets stay 404.
      if (path.extname(relative) !== '') return false;
      // Reached only without an extension: "some/route" gets the page, "missing.js" was turned
      // away above.
      file = path.join(webRoot, 'index.html');
      info = await stat(file).catch(() => null);
      if (!info?.isFile()) return false;
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      // A script named by its content's hash never changes: the app's screens' code, fetched
      // ahead while the start page is idle, waits in the cache for the tap that runs it.
      'Cache-Control': HASHED_SCRIPT.test(relative) ? IMMUTABLE : 'no-cache',
    });
    // HEAD gets the same headers, with the file's length, but no body.
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return true;
  }

  // The user isn't looked up here, only when the code is exchanged. Hex needs no encoding in an
  // address or a form, unlike the refresh tokens.
  function issueCode(userId: string, redirectUri: string, pkce?: Pkce): string {
    const code = randomBytes(16).toString('hex');
    codes.set(code, { userId, redirectUri, pkce });
    return code;
  }

  // Both are filled in once the server listens, because with port 0 the number isn't known
  // earlier.
  let origin = '';
  let port = 0;
  // What the features' routes may use of the server. `origin` is a getter and `fixtures` a
  // function so that they give the present value: a copy taken here would hold an empty origin,
  // and the old records after a reset.
  const routeContext: RouteContext = {
    get origin() {
      return origin;
    },
    fixtures: () => fixtures,
    issueTokens,
    issueCode,
    viewerOf,
    readBody,
    sendJson,
  };

  // Picks one handler per request, and the order matters: the Host check comes before everything,
  // and static files come last because the app's page answers any path without an extension.
  async function route(req: IncomingMessage, res: ServerResponse) {
    // Only requests addressed to the loopback address itself: a page elsewhere that rebinds
    // its own name to 127.0.0.1 would otherwise reach the control endpoints and the tokens.
    const url = new URL(req.url ?? '/', `http://${LOOPBACK}`);
    // Still percent-encoded, which is how the routes are compared.
    const pathname = url.pathname;
    // Its other local name stands for a second origin, which serves public pictures alone.
    const otherOrigin = req.headers.host === `localhost:${port}` && isForeignPicturePath(pathname);
    if (req.headers.host !== `${LOOPBACK}:${port}` && !otherOrigin) {
      throw new HttpError(421, 'This server answers only for its loopback address.');
    }
    // Called only for the error it throws, so that a malformed address gets a 400 on every route,
    // not just for static files.
    decodePath(pathname);
    // The first match wins, and features come before the built-in endpoints. A route with another
    // method doesn't match, and the search goes on.
    const featureRoute = routes.find(
      (candidate) => routeMatches(candidate.path, pathname) && candidate.method === req.method,
    );
    if (featureRoute) return featureRoute.handle(req, res, routeContext);
    if (pathname === `${BASE_PATH}/auth/oauth2/token` && req.method === 'POST')
      return handleToken(req, res);
    if (GRAPHQL_PATHS.has(pathname) && req.method === 'POST') return handleGraphql(req, res);
    // Without the option these paths aren't handled here; they still count as platform paths below
    // and end as a 404.
    if (options.control && pathname.startsWith('/__control/'))
      return handleControl(req, res, pathname);
    // Platform addresses never fall back to the app's page: an unknown one is a plain 404.
    const isPlatformPath =
      GRAPHQL_PATHS.has(pathname) ||
      pathname.startsWith(`${BASE_PATH}/`) ||
      pathname.startsWith('/__control/');
    // False means that nothing was sent, so the request can still be answered below.
    if (!isPlatformPath && (await serveStatic(req, res, pathname))) return;
    // Comes after the static files, so an icon in the web root is served instead.
    if (pathname === '/favicon.ico') {
      // The app ships no favicon; answer so browsers don't log a failed load.
      res.writeHead(204).end();
      return;
    }
    throw new HttpError(404, `Nothing at ${req.method} ${pathname}.`);
  }

  // Handed to the caller and used by `handleControl`. Its methods read the variables above at each
  // call, so they keep working after a reset.
  const control: DevServerControl = {
    reset() {
      // Every variable gets a new value, so fixtures fetched before a reset are no longer the ones
      // served; callers must ask for them again. Access tokens aren't stored and stay valid until
      // they expire, as long as their user exists.
      fixtures = createFixtures(DEV_FEATURES);
      refreshTokens = new Map();
      codes = new Map();
      graphqlFailures = [];
      tokenFailures = [];
      counters = { tokenRequests: 0, graphqlRequests: 0 };
    },
    failNextGraphql(kind, count = 1) {
      // Added behind those already waiting: two calls, "invalidToken" and then "401", are answered
      // in that order.
      for (let i = 0; i < count; i += 1) graphqlFailures.push(kind);
    },
    failNextToken(status, count = 1) {
      for (let i = 0; i < count; i += 1) tokenFailures.push(status);
    },
    issueTokens,
    issueCode,
    // A copy, so numbers a test has kept don't change with later requests.
    stats: () => ({ ...counters }),
    fixtures: () => fixtures,
  };

  const server = createServer((req, res) => {
    // `createServer` doesn't wait for the promise, so a rejection has to be caught here or the
    // request would be left without an answer.
    route(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (status === 500) console.error('devserver:', error);
      // Once the headers are out the status can't be changed; ending the response is all that is
      // left.
      if (!res.headersSent) sendJson(res, status, { error: message });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this makes the start reject
    // instead of waiting for ever.
    server.once('error', reject);
    server.listen(options.port ?? 0, LOOPBACK, () => resolve());
  });
  // The port really bound, which differs from the option when that is 0. The Host check compares
  // with it.
  port = (server.address() as AddressInfo).port;
  origin = `http://${LOOPBACK}:${port}`;

  return {
    origin,
    port,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections to end, and a client that keeps its own alive could
        // hold it up, so they are cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
