/** @jest-environment node */
import { foreignOrigin, richContentSeed } from 'devserver/richContent';
import { type DevServer, startDevServer } from 'devserver/server';
import { htmlToState } from 'src/common/rich-content/htmlToState';

/**
 * Checks the seeded rich-content bodies and the file endpoints behind them against one running
 * server. The bodies are parsed with the app's own htmlToState, and the addresses found in the
 * blocks are then requested over HTTP, which ties what the app would draw to what the server
 * serves. Access is tried with a bearer token, without one, with a forged one and with a session
 * cookie. The tests share the server without a reset, as none of them edits the fixtures.
 */
let server: DevServer;

// No token, and one the platform did not issue.
const REFUSED: Record<string, string>[] = [{}, { Authorization: 'Bearer forged' }];

beforeAll(async () => {
  server = await startDevServer({ port: 0, control: true });
});
afterAll(() => server.close());

test('the seed body holds every block type', () => {
  const { everyBlock } = richContentSeed(server.origin);
  // The set folds the many text blocks into one entry, and sorting both sides makes order
  // irrelevant. The match is exact, so a missing type and an unexpected one both fail.
  const types = new Set(htmlToState({ html: everyBlock }).map((entry) => entry.block.type));
  expect([...types].sort()).toEqual(
    [
      'AUDIO',
      'EXTERNAL_ATTACHMENT',
      'GALLERY',
      'IMAGE',
      'INTERNAL_ATTACHMENT',
      'VIDEO',
      'YOUTUBE_EMBED',
      'text',
    ].sort(),
  );
});

function signedIn(): Record<string, string> {
  return { Authorization: `Bearer ${server.control.issueTokens().access_token}` };
}

/** Every file address of a body's blocks. */
function fileAddresses(html: string): string[] {
  // A gallery yields one address per image and other file blocks yield one each. Types without a
  // platform file, such as YOUTUBE_EMBED and EXTERNAL_ATTACHMENT, yield none, so no outside host
  // is ever requested.
  return htmlToState({ html }).flatMap(({ block }) => {
    switch (block.type) {
      case 'IMAGE':
      case 'AUDIO':
      case 'VIDEO':
      case 'INTERNAL_ATTACHMENT':
        return [block.data.fileUrl];
      case 'GALLERY':
        return block.data.images.map((image) => image.fileUrl);
      default:
        return [];
    }
  });
}

// The last column is the status expected for both refused header sets.
test.each([
  ['/mirevo/files/picture.png', 'image/png', 401],
  ['/mirevo/files/film.mp4', 'video/mp4', 401],
  ['/mirevo/files/plan.pdf', 'application/pdf', 401],
  // The app's audio player asks without the token.
  ['/mirevo/files/song.wav', 'audio/wav', 200],
  // An attachment of a learning-log entry.
  ['/mirevo/files/odlingsschema.pdf', 'application/pdf', 401],
])('the platform serves %p to a signed-in user', async (path, type, withoutToken) => {
  const response = await fetch(`${server.origin}${path}`, { headers: signedIn() });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  // A missing header reads as null, which Number turns into 0, so it fails here as well.
  expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
  for (const headers of REFUSED) {
    expect((await fetch(`${server.origin}${path}`, { headers })).status).toBe(withoutToken);
  }
});

test('every file of the seed bodies answers, and a name no data holds does not', async () => {
  const seed = richContentSeed(server.origin);
  const addresses = Object.values(seed).flatMap(fileAddresses);
  expect(addresses.length).toBeGreaterThan(4);
  for (const address of addresses) {
    // Relative addresses resolve to the platform's origin, while absolute ones, such as the
    // gallery's meadow.png, keep the foreign origin.
    const response = await fetch(new URL(address, server.origin), { headers: signedIn() });
    expect([address, response.status]).toEqual([address, 200]);
  }
  // Any .pdf name has contents to fall back on, so the 404 comes from the check that the data
  // names the path.
  const unnamed = await fetch(`${server.origin}/mirevo/files/other.pdf`, { headers: signedIn() });
  expect(unnamed.status).toBe(404);
});

test('the seeded video is a real one of a few seconds', async () => {
  const response = await fetch(`${server.origin}/mirevo/files/film.mp4`, { headers: signedIn() });
  const body = Buffer.from(await response.arrayBuffer());
  // An MP4 begins with its "ftyp" box; the file stays small.
  expect(body.subarray(4, 8).toString('ascii')).toBe('ftyp');
  // The film is about 27 KB, well inside both bounds; an empty or stub file would miss the lower
  // one.
  expect(body.length).toBeGreaterThan(10_000);
  expect(body.length).toBeLessThan(100_000);
});

test('pictures of the other origin are served there', async () => {
  const { everyBlock } = richContentSeed(server.origin);
  const foreign = foreignOrigin(server.origin);
  expect(foreign).not.toBe(server.origin);
  expect(everyBlock).toContain(`${foreign}/pictures/sunset.png`);
  // Both origins reach the same server, so its own address works here. No token is sent, as these
  // pictures are open to anyone.
  const response = await fetch(`${server.origin}/pictures/sunset.png`);
  expect(response.status).toBe(200);
  // Byte 0 of a PNG is 0x89; the letters PNG follow in bytes 1 to 3.
  expect(
    Buffer.from(await response.arrayBuffer())
      .subarray(1, 4)
      .toString('ascii'),
  ).toBe('PNG');
});

test('an attachment opened through the session hand-over answers the browser it signed in', async () => {
  // The bearer token is needed only to obtain the code; from the hand-over on, the requests carry
  // no Authorization header, as in a browser.
  const answer = await fetch(`${server.origin}/graphfacade`, {
    method: 'POST',
    headers: { ...signedIn(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: 'mutation { requestSessionHandoverCode }' }),
  });
  const code = ((await answer.json()) as { data: { requestSessionHandoverCode: string } }).data
    .requestSessionHandoverCode;
  // Following the redirect would hide the Location and Set-Cookie headers that are read next.
  const handover = await fetch(
    `${server.origin}/mirevo/auth/oauth2/sessionhandover.ahtml?code=${code}&navigateTo=${encodeURIComponent('/files/plan.pdf')}`,
    { redirect: 'manual' },
  );
  // The target was given as /files/plan.pdf and comes back with the /mirevo prefix added.
  expect(handover.headers.get('location')).toBe('/mirevo/files/plan.pdf');
  // Only the name=value pair before the first semicolon is sent back; the attributes after it are
  // for the browser.
  const cookie = (handover.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const file = await fetch(`${server.origin}/mirevo/files/plan.pdf`, { headers: { cookie } });
  expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  // A made-up value gets a 401, so the cookie's value counts and not just its presence.
  const forged = await fetch(`${server.origin}/mirevo/files/plan.pdf`, {
    headers: { cookie: 'MIREVO_WEB_SESSION=forged' },
  });
  expect(forged.status).toBe(401);
});
