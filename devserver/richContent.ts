/**
 * Rich-content bodies of the local platform: every block type the app draws, with files on the
 * platform's own origin and pictures on another origin (the same server under its other local
 * name), and the file endpoints that serve them. Feature screens take their bodies from here.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import type { DevFeature, Fixtures, PlatformRoute } from './feature';
import { mayReadPlatformFile, refuseFileRequest } from './fileAccess';

const FILES = '/mirevo/files';
const PICTURES = '/pictures';

/** Whether a path is one of the pictures that the other origin serves. */
export function isForeignPicturePath(pathname: string): boolean {
  return pathname.startsWith(`${PICTURES}/`) && !pathname.includes('..');
}

/** The other origin of the local server: its other loopback name, so another origin. */
export function foreignOrigin(origin: string): string {
  return origin.replace('://127.0.0.1', '://localhost');
}

const YOUTUBE_ID = 'M7lc1UVf-VE';

function figure(src: string, caption?: string, fileId?: string): string {
  const alt = caption === undefined ? '' : ` alt="${caption}"`;
  const id = fileId === undefined ? '' : ` data-id="${fileId}"`;
  const figcaption = caption === undefined ? '' : `<figcaption>${caption}</figcaption>`;
  return `<figure class="mv__content__image" data-custom-entity-type="IMAGE"><img class="mv__content__image__img" role="presentation"${alt} src="${src}"${id}>${figcaption}</figure>`;
}

export type RichContentSeed = {
  /** A body with one block of every type, and markup that is never drawn. */
  everyBlock: string;
  /** A message body as the editor creates it: the draft marker, then the content. */
  draft: string;
  /** A plain text body. */
  plain: string;
};

/** The seed bodies for a server at `origin` (its pictures live on the foreign origin). */
export function richContentSeed(origin: string): RichContentSeed {
  const foreign = foreignOrigin(origin);
  return {
    everyBlock: [
      '<h2>Veckobrev</h2>',
      '<p style="color: red; font-size: 40px">Hej alla! Läs <a href="https://www.example.org/schema">schemat</a> eller skriv till <a href="mailto:larare@skolan.example">läraren</a>.</p>',
      '<ul><li>Idrott på tisdag</li><li>Utflykt på fredag</li></ul>',
      '<table><tr><th>Dag</th><th>Lunch</th></tr><tr><td>Måndag</td><td>Soppa</td></tr></table>',
      figure(`${FILES}/picture.png`, 'Klassens teckning', '9001'),
      `<p>Solnedgången: <img src="${foreign}${PICTURES}/sunset.png" alt="Solnedgång"> vid sjön.</p>`,
      `<div class="mv__content__gallery" data-custom-entity-type="GALLERY">${figure(`${FILES}/picture.png`)}${figure(`${foreign}${PICTURES}/meadow.png`, 'Ängen')}</div>`,
      `<audio controls="" data-custom-entity-type="AUDIO" src="${FILES}/song.wav" data-file-url="${FILES}/song.wav"><source src="${FILES}/song.wav" type="audio/mpeg"></audio>`,
      `<video width="100%" controls="" data-custom-entity-type="VIDEO" src="${FILES}/film.mp4"><source src="${FILES}/film.mp4"></video>`,
      `<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/${YOUTUBE_ID}" frameborder="0" data-you-tube-id="${YOUTUBE_ID}" data-caption="Så fungerar fotosyntesen"> </iframe>`,
      `<a data-custom-entity-type="INTERNAL_ATTACHMENT" href="${FILES}/plan.pdf" title="Terminsplan.pdf" class="monolithAppendUrlForEmailElement" data-file-url="${FILES}/plan.pdf" data-file-modified="2026-03-29T08:15:00.000Z" data-file-id="7001" data-file-size="2048" data-file-name="Terminsplan.pdf">Terminsplan.pdf</a>`,
      '<a data-custom-entity-type="EXTERNAL_ATTACHMENT" href="https://www.dropbox.com/s/abc123/utflykt.pdf" title="Utflykt" data-url="https://www.dropbox.com/s/abc123/utflykt.pdf" target="_blank" data-name="Utflykt" alt="Utflykt">Utflykt</a>',
      '<script>window.__ran = true;</script><iframe src="https://evil.example/"></iframe><form action="https://evil.example/"><input name="q"></form>',
      '<p>Hälsningar, klassläraren</p>',
    ].join(''),
    draft: '<!-- EDITOR:DRAFT--><p>Kom ihåg gympakläder.</p><p><br></p>',
    plain: 'Inga läxor den här veckan.',
  };
}

// Small files made here; only the video is kept in the repository.

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A picture of one colour, `width` by `height` pixels. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3)]);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A short tone as 8 kHz mono WAV audio. */
export function toneWav(seconds = 0.5): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    wav[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  return wav;
}

const MINIMAL_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/**
 * A real video of four seconds (320 by 180, H.264, 27 KB), kept in the repository as it cannot
 * be made here without a video encoder. It was made with
 * `ffmpeg -f lavfi -i testsrc2=size=320x180:rate=15:duration=4 -c:v libx264 -profile:v baseline
 * -pix_fmt yuv420p -crf 38 -preset veryslow -movflags +faststart -an film.mp4`.
 */
const FILM_PATH = path.join(__dirname, 'assets', 'film.mp4');

type PlatformFile = { contentType: string; body: () => Buffer };

const AUDIO: PlatformFile = { contentType: 'audio/wav', body: () => toneWav() };

/** The contents of the files that the seeds name, by name, and by type for any other name. */
const NAMED_FILES: Record<string, PlatformFile> = {
  'picture.png': { contentType: 'image/png', body: () => solidPng(1200, 800, [250, 200, 60]) },
  'song.wav': AUDIO,
  'film.mp4': { contentType: 'video/mp4', body: () => readFileSync(FILM_PATH) },
};
const FILES_BY_TYPE: Record<string, PlatformFile> = {
  png: { contentType: 'image/png', body: () => solidPng(400, 300, [120, 160, 220]) },
  wav: AUDIO,
  mp3: AUDIO,
  mp4: NAMED_FILES['film.mp4'] as PlatformFile,
  pdf: { contentType: 'application/pdf', body: () => MINIMAL_PDF },
};
const OTHER_FILE: PlatformFile = {
  contentType: 'application/octet-stream',
  body: () => Buffer.from('Mirevo\n', 'utf8'),
};

function fileOf(pathname: string): PlatformFile {
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return NAMED_FILES[name] ?? FILES_BY_TYPE[extension] ?? OTHER_FILE;
}

const FILE_ADDRESS = /\/mirevo\/files\/[^\s"'<>?#\\]+/g;

/** Every text in the platform's data: the fixtures and the seed bodies. */
function* textsOf(value: unknown, seen = new Set<unknown>()): Generator<string> {
  if (typeof value === 'string') {
    yield value;
    return;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const children =
    value instanceof Map || value instanceof Set ? value.values() : Object.values(value);
  for (const child of children) yield* textsOf(child, seen);
}

/** The paths of the platform's files that its data names (a body, an attachment, a link). */
export function namedFilePaths(fixtures: Fixtures, origin: string): Set<string> {
  const paths = new Set<string>();
  const data = [fixtures.features, fixtures.users, Object.values(richContentSeed(origin))];
  for (const text of textsOf(data)) {
    for (const [address] of text.matchAll(FILE_ADDRESS)) paths.add(address);
  }
  return paths;
}

/** Sounds go without the token: the app's audio player requests them without one. */
function isSound(file: PlatformFile): boolean {
  return file.contentType.startsWith('audio/');
}

const cachedBodies = new Map<PlatformFile, Buffer>();

/** The platform's files: every one its data names, to a signed-in user only. */
const platformFiles: PlatformRoute = {
  method: 'GET',
  path: `${FILES}/*`,
  async handle(req, res, context) {
    const { pathname } = new URL(req.url ?? '/', context.origin);
    if (!namedFilePaths(context.fixtures(), context.origin).has(pathname)) {
      return context.sendJson(res, 404, { error: `No file at ${pathname}.` });
    }
    const file = fileOf(pathname);
    if (!isSound(file) && !mayReadPlatformFile(req, context)) {
      return refuseFileRequest(res, context);
    }
    let body = cachedBodies.get(file);
    if (body === undefined) {
      body = file.body();
      cachedBodies.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': file.contentType,
      'Content-Length': body.length,
      'Cache-Control': 'private, no-cache',
    });
    res.end(body);
  },
};

function foreignFile(path: string, body: () => Buffer): PlatformRoute {
  let cached: Buffer | null = null;
  return {
    method: 'GET',
    path,
    async handle(_req, res: ServerResponse) {
      cached ??= body();
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': cached.length,
        'Cache-Control': 'no-cache',
      });
      res.end(cached);
    },
  };
}

/**
 * The platform's own files, and the pictures of the other origin, which a foreign host serves
 * to anyone.
 */
export const richContentRoutes: PlatformRoute[] = [
  platformFiles,
  foreignFile(`${PICTURES}/sunset.png`, () => solidPng(600, 400, [240, 120, 60])),
  foreignFile(`${PICTURES}/meadow.png`, () => solidPng(400, 400, [90, 180, 90])),
];

/** Web-server endpoints only; no GraphQL of its own. */
export const richContentFeature: DevFeature = {
  name: 'richContent',
  resolvers: {},
  routes: richContentRoutes,
};
