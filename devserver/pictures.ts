/**
 * The pictures of the local platform. Every picture address that the fixtures name (the
 * users' avatars) answers with a small PNG drawn here: a person's outline on a colour of its
 * own, so that each person looks different and the app meets no missing pictures.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { dashboardPictureAddresses } from './dashboard';
import type { Fixtures } from './fixtures';
import type { PlatformRoute } from './server';

export const PICTURES_PATH = '/mirevo/pictures/';
const SIZE = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** A 64 by 64 RGB picture of a head and shoulders in white on a colour taken from `seed`. */
export function avatarPng(seed: string): Buffer {
  const digest = createHash('sha256').update(seed).digest();
  // Darkish colours, so that the white outline always stands out.
  const background = [0, 1, 2].map((i) => 40 + ((digest[i] ?? 0) % 140));
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const head = (x - 32) ** 2 + (y - 24) ** 2 <= 11 ** 2;
      const shoulders = y >= 40 && (x - 32) ** 2 + (y - 62) ** 2 <= 22 ** 2;
      const colour = head || shoulders ? [255, 255, 255] : background;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether a picture address of the fixtures names this path on this origin. */
function isNamed(fixtures: Fixtures, origin: string, pathname: string): boolean {
  const named = [
    ...[...fixtures.users.values()].map((user) => user.avatarUrl),
    ...dashboardPictureAddresses(fixtures),
  ];
  for (const picture of named) {
    if (picture === null || picture === '') continue;
    const address = new URL(picture, origin);
    if (address.origin === origin && address.pathname === pathname) return true;
  }
  return false;
}

/**
 * Pictures answer with or without the bearer header: the phone app sends it, while a browser
 * loads a picture as a plain image request, which cannot carry one.
 */
const picture: PlatformRoute = {
  method: 'GET',
  path: `${PICTURES_PATH}*`,
  async handle(req, res, context) {
    const { pathname } = new URL(req.url ?? '/', context.origin);
    if (!pathname.endsWith('.png') || !isNamed(context.fixtures(), context.origin, pathname)) {
      return context.sendJson(res, 404, { error: `No picture at ${pathname}.` });
    }
    const body = avatarPng(pathname);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  },
};

export const pictureRoutes: PlatformRoute[] = [picture];
