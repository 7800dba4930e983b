/** @jest-environment node */
import { foreignOrigin, richContentSeed } from 'devserver/richContent';
import { type DevServer, startDevServer } from 'devserver/server';
import { htmlToState } from 'src/messages/rich-content/htmlToState';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

test('the seed body holds every block type', () => {
  const { everyBlock } = richContentSeed(server.origin);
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

test.each([
  ['/mirevo/files/picture.png', 'image/png'],
  ['/mirevo/files/song.wav', 'audio/wav'],
  ['/mirevo/files/film.mp4', 'video/mp4'],
  ['/mirevo/files/plan.pdf', 'application/pdf'],
])('the platform serves %p', async (path, type) => {
  const response = await fetch(`${server.origin}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
});

test('pictures of the other origin are served there', async () => {
  const { everyBlock } = richContentSeed(server.origin);
  const foreign = foreignOrigin(server.origin);
  expect(foreign).not.toBe(server.origin);
  expect(everyBlock).toContain(`${foreign}/pictures/sunset.png`);
  const response = await fetch(`${server.origin}/pictures/sunset.png`);
  expect(response.status).toBe(200);
  expect(
    Buffer.from(await response.arrayBuffer())
      .subarray(1, 4)
      .toString('ascii'),
  ).toBe('PNG');
});
