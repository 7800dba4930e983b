import type { PlatformRoute } from '../feature';
import { mayReadPlatformFile, refuseFileRequest } from '../fileAccess';
import type { Fixtures } from '../fixtures';
import { rgbPng } from '../png';
import { indexWork } from '../sortedIndex';
import {
  type FixtureAttachment,
  LEARNING_LOG_PICTURES_PATH,
  type LearningLogData,
  learningLogDataOf,
} from './state';

// Pictures drawn here, so that nothing binary is kept in the repository.

/** A 320 by 180 landscape: sky over a meadow with a sun, its colours taken from `seed`. */
export function landscapePng(seed: string): Buffer {
  const width = 320;
  const height = 180;
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const sky = [110 + (hash % 60), 160 + ((hash >> 6) % 60), 220];
  const ground = [60 + ((hash >> 12) % 80), 130 + ((hash >> 18) % 60), 60];
  const sunX = 60 + (hash % 200);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const horizon = 120 + Math.round(10 * Math.sin((x + hash) / 40));
      const sun = (x - sunX) ** 2 + (y - 45) ** 2 <= 22 ** 2;
      const colour = sun ? [250, 210, 70] : y > horizon ? ground : sky;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  return rgbPng(width, height, rows);
}

/** The picture paths on the platform's origin that each entry or planning names. */
function picturePathsOf(data: LearningLogData): Map<string, { imageUrl: string | null }> {
  const named = new Map<string, { imageUrl: string | null }>();
  const name = (address: string | null | undefined, record: { imageUrl: string | null }) => {
    indexWork.tested += 1;
    if (address?.startsWith('/') === true) named.set(address, record);
  };
  for (const entry of data.entries) {
    name(entry.imageUrl, entry);
    for (const image of entry.images) name(image.url, entry);
  }
  for (const planning of data.plannings.values()) name(planning.imageUrl, planning);
  return named;
}

function names(record: { imageUrl: string | null; images?: FixtureAttachment[] }, path: string) {
  return record.imageUrl === path || (record.images ?? []).some((image) => image.url === path);
}

const picturePaths = new WeakMap<LearningLogData, Map<string, { imageUrl: string | null }>>();

/**
 * Whether the learning log names the picture path: looked up in the paths gathered once, and
 * gathered again only when the record found no longer names it or none is found.
 */
export function learningLogNamesPicture(fixtures: Fixtures, path: string): boolean {
  const data = learningLogDataOf(fixtures);
  const known = picturePaths.get(data)?.get(path);
  if (known && names(known, path)) return true;
  const fresh = picturePathsOf(data);
  picturePaths.set(data, fresh);
  return fresh.has(path);
}

function sendPng(res: Parameters<PlatformRoute['handle']>[1], body: Buffer) {
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

/** The entries' pictures answer a signed-in user only: the apps send the bearer header. */
export const learningLogRoutes: PlatformRoute[] = [
  {
    method: 'GET',
    path: `${LEARNING_LOG_PICTURES_PATH}*`,
    async handle(req, res, context) {
      const { pathname } = new URL(req.url ?? '/', context.origin);
      if (!learningLogNamesPicture(context.fixtures(), pathname)) {
        return context.sendJson(res, 404, { error: `No picture at ${pathname}.` });
      }
      if (!mayReadPlatformFile(req, context)) return refuseFileRequest(res, context);
      sendPng(res, landscapePng(pathname));
    },
  },
];
