/** @jest-environment node */
import { dashboardPictureAddresses } from 'devserver/dashboard/resolvers';
import { type DevServer, startDevServer } from 'devserver/server';

/**
 * Starts one local server for the whole run and asks it over HTTP for the pictures its fixtures
 * name, checking status, headers, PNG bytes, caching and the token rule. The helpers read
 * addresses from the live fixtures, so they work only once the server has started. Avatars are
 * expected to answer with or without a token, other pictures to a signed-in user only. The control
 * is reset before each test, as the last test changes a fixture.
 */
let server: DevServer;

// No token, and one the platform did not issue.
const REFUSED: Record<string, string>[] = [{}, { Authorization: 'Bearer forged' }];

beforeAll(async () => {
  server = await startDevServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Asks for new tokens on each call, so no header is carried over the reset between tests.
 */
function signedIn(): Record<string, string> {
  return { Authorization: `Bearer ${server.control.issueTokens().access_token}` };
}

/**
 * Null and empty avatar addresses are dropped, as the route never matches them either. The
 * dashboard teacher is not in this list, so callers that must exclude every avatar add hers.
 */
function avatarAddresses(): string[] {
  return [...server.control.fixtures().users.values()]
    .map((user) => user.avatarUrl)
    .filter((url): url is string => url !== null && url !== '');
}

/** A start page's picture that is no avatar: it needs the token. */
function pictureName(): string {
  // The route counts the teacher's avatar as an avatar too; if it were picked here, the tests that
  // expect a 401 or no-cache would fail.
  const avatars = new Set([...avatarAddresses(), '/mirevo/pictures/avatar-3001.png']);
  // Resolving against the origin accepts relative and absolute addresses alike and leaves any
  // query out of the pathname.
  const picture = dashboardPictureAddresses(server.control.fixtures())
    .map((address) => new URL(address, server.origin).pathname)
    .find((pathname) => pathname.startsWith('/mirevo/pictures/') && !avatars.has(pathname));
  if (picture === undefined) throw new Error('no picture beside the avatars');
  return picture.slice('/mirevo/pictures/'.length);
}

describe('pictures of the local platform', () => {
  it('serves every avatar that the fixtures name, with or without the token', async () => {
    const addresses = avatarAddresses();
    // With an empty list the loop below would pass without checking anything.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      for (const headers of [signedIn(), {}]) {
        // The route compares the pathname only, so the version query must not turn a hit into a
        // 404.
        const res = await fetch(`${server.origin}${address}?version=1.0.0`, { headers });
        expect([address, res.status, res.headers.get('content-type')]).toEqual([
          address,
          200,
          'image/png',
        ]);
        const body = Buffer.from(await res.arrayBuffer());
        // The signature fills bytes 0 to 7 and the IHDR length and type the next eight, so the
        // width starts at byte 16 and the height at byte 20.
        expect([...body.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
        // IHDR: 64 by 64 points.
        expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([64, 64]);
      }
    }
  });

  it('serves the start pages’ other pictures to a signed-in user only', async () => {
    // The teacher of the start page is not among the users; her avatar is one too.
    const avatars = new Set([...avatarAddresses(), '/mirevo/pictures/avatar-3001.png']);
    const pictures = dashboardPictureAddresses(server.control.fixtures())
      .map((address) => new URL(address, server.origin))
      .filter((url) => url.pathname.startsWith('/mirevo/pictures/') && !avatars.has(url.pathname));
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) {
      expect([url.pathname, (await fetch(url, { headers: signedIn() })).status]).toEqual([
        url.pathname,
        200,
      ]);
      // The route looks the path up before it checks access, so a 401 here, not a 404, also shows
      // that the picture is known.
      for (const headers of REFUSED) {
        expect([url.pathname, (await fetch(url, { headers })).status]).toEqual([url.pathname, 401]);
      }
    }
  });

  // The addresses are functions because this table is built while tests are collected, before
  // beforeAll has set the server.
  it.each([
    ['an avatar', () => avatarAddresses()[0] ?? '', 'private, max-age=3600'],
    [
      'another picture, checked on every ask',
      () => '/mirevo/pictures/' + pictureName(),
      'private, no-cache',
    ],
  ])(
    'lets a browser keep %s and answers its copy’s tag with a bare 304',
    async (_name, address, cache) => {
      const url = `${server.origin}${address()}`;
      const first = await fetch(url, { headers: signedIn() });
      expect([first.status, first.headers.get('cache-control')]).toEqual([200, cache]);
      const tag = first.headers.get('etag') ?? '';
      expect(tag).not.toBe('');
      const again = await fetch(url, { headers: { ...signedIn(), 'If-None-Match': tag } });
      expect([again.status, (await again.arrayBuffer()).byteLength]).toEqual([304, 0]);
    },
  );

  it('asks for the token again before a kept picture that needs it is drawn', async () => {
    const url = `${server.origin}/mirevo/pictures/${pictureName()}`;
    // The tag is a current one, so the 401 shows that access is checked before the tag can earn a
    // 304.
    const tag = (await fetch(url, { headers: signedIn() })).headers.get('etag') ?? '';
    expect((await fetch(url, { headers: { 'If-None-Match': tag } })).status).toBe(401);
  });

  it('draws each person in a colour of their own', async () => {
    const [first, second] = avatarAddresses();
    const pictures = await Promise.all(
      [first, second].map(async (address) =>
        Buffer.from(
          await (await fetch(`${server.origin}${address}`, { headers: signedIn() })).arrayBuffer(),
        ),
      ),
    );
    // The outline is the same for everyone and the colour comes from a hash of the path, so
    // differing bytes mean differing colours. Only the first two avatars are compared.
    expect(pictures[0]?.equals(pictures[1] ?? Buffer.alloc(0))).toBe(false);
  });

  it('serves a picture that a changed fixture names, and nothing that none names', async () => {
    const user = server.control.fixtures().users.get('2010');
    if (user === undefined) throw new Error('no guardian 2010');
    expect(
      (await fetch(`${server.origin}/mirevo/pictures/avatar-2010.png`, { headers: signedIn() }))
        .status,
    ).toBe(404);
    // The route reads the fixtures on every request, so this change takes effect without a
    // restart.
    user.avatarUrl = '/mirevo/pictures/avatar-2010.png';
    expect(
      (await fetch(`${server.origin}/mirevo/pictures/avatar-2010.png`, { headers: signedIn() }))
        .status,
    ).toBe(200);
    // A .png name under the right path is not enough; the fixtures must name it.
    expect(
      (await fetch(`${server.origin}/mirevo/pictures/other.png`, { headers: signedIn() })).status,
    ).toBe(404);
  });
});
