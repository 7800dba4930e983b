/**
 * Rich-content bodies of the local platform: every block type the app draws, with files on the
 * platform's own origin and pictures on another origin (the same server under its other local
 * name), and the file endpoints that serve them. Feature screens take their bodies from here.
 */
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import type { PlatformRoute } from './server';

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

// Small files made here, so that nothing binary is kept in the repository.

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

function file(path: string, contentType: string, body: () => Buffer): PlatformRoute {
  let cached: Buffer | null = null;
  return {
    method: 'GET',
    path,
    async handle(_req, res: ServerResponse) {
      cached ??= body();
      res.writeHead(200, {
        'Content-Type': contentType,
        'Content-Length': cached.length,
        'Cache-Control': 'no-cache',
      });
      res.end(cached);
    },
  };
}

/** The files of the seed bodies; the video has no playable content, so the app shows its fault text. */
export const richContentRoutes: PlatformRoute[] = [
  file(`${FILES}/picture.png`, 'image/png', () => solidPng(1200, 800, [250, 200, 60])),
  file(`${FILES}/song.wav`, 'audio/wav', () => toneWav()),
  file(`${FILES}/film.mp4`, 'video/mp4', () => Buffer.alloc(0)),
  file(`${FILES}/plan.pdf`, 'application/pdf', () => MINIMAL_PDF),
  file(`${PICTURES}/sunset.png`, 'image/png', () => solidPng(600, 400, [240, 120, 60])),
  file(`${PICTURES}/meadow.png`, 'image/png', () => solidPng(400, 400, [90, 180, 90])),
];
