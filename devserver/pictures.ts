/**
 * The pictures of the local platform. Every picture address that the fixtures name (the
 * users' avatars) answers with a small PNG drawn here: a person's outline on a colour of its
 * own, so that each person looks different and the app meets no missing pictures.
 */
import { createHash } from 'node:crypto';

import { dashboardPictureAddresses } from './dashboard/resolvers';
import { dashboardState } from './dashboard/state';
import type { DevFeature, PlatformRoute } from './feature';
import { mayReadPlatformFile, refuseFileRequest, sendPicture } from './fileAccess';
import type { Fixtures } from './fixtures';
import { rgbPng } from './png';

export const PICTURES_PATH = '/mirevo/pictures/';
const SIZE = 64;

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
  return rgbPng(SIZE, SIZE, rows);
}

function namesPath(picture: string | null, origin: string, pathname: string): boolean {
  if (picture === null || picture === '') return false;
  const address = new URL(picture, origin);
  return address.origin === origin && address.pathname === pathname;
}

/**
 * What the fixtures name at this path on this origin: a person's avatar, another picture (a
 * card's, a planning's), or nothing.
 */
function namedAs(
  fixtures: Fixtures,
  origin: string,
  pathname: string,
): 'avatar' | 'picture' | null {
  const avatars = [
    ...[...fixtures.users.values()].map((user) => user.avatarUrl),
    dashboardState(fixtures).teacher.avatarUrl,
  ];
  if (avatars.some((avatar) => namesPath(avatar, origin, pathname))) return 'avatar';
  const pictures = dashboardPictureAddresses(fixtures);
  return pictures.some((picture) => namesPath(picture, origin, pathname)) ? 'picture' : null;
}

/**
 * The platform's pictures answer a signed-in user only: the apps send the bearer header. A
 * person's avatar answers without it too, as some of the app's rows (the editor's, comments')
 * draw avatars without the token.
 */
const picture: PlatformRoute = {
  method: 'GET',
  path: `${PICTURES_PATH}*`,
  async handle(req, res, context) {
    const { pathname } = new URL(req.url ?? '/', context.origin);
    const named = pathname.endsWith('.png')
      ? namedAs(context.fixtures(), context.origin, pathname)
      : null;
    if (named === null) {
      return context.sendJson(res, 404, { error: `No picture at ${pathname}.` });
    }
    if (named === 'picture' && !mayReadPlatformFile(req, context)) {
      return refuseFileRequest(res, context);
    }
    const picture = { contentType: 'image/png', bytes: avatarPng(pathname) };
    sendPicture(req, res, picture, named === 'avatar' ? 'avatar' : 'file');
  },
};

export const pictureRoutes: PlatformRoute[] = [picture];

/** Web-server endpoints only; no GraphQL of its own. */
export const picturesFeature: DevFeature = {
  name: 'pictures',
  resolvers: {},
  routes: pictureRoutes,
};
