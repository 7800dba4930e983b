/*
 * Takes profile picture uploads and serves them back from memory. An upload passes the sign-in,
 * household and content type checks, is read up to a size limit and split into its form parts. The
 * bytes are then stored in the people state under a new path, which becomes the person's
 * `avatarUrl`. The download route finds a picture by that same path, so the two must agree on the
 * prefix.
 */
import type { IncomingMessage } from 'node:http';

import type { Context, PlatformRoute } from '../feature';
import { sendPicture } from '../fileAccess';
import { isHousehold, userOf } from './resolvers';
import { peopleStateOf } from './state';

// --- The web server's profile picture upload ---

export const UPLOADED_PICTURES_PATH = '/mirevo/pictures/uploaded/';
/**
 * Applies to the whole request body, part headers and boundaries included, so the largest picture
 * is slightly smaller than 8 MiB.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/**
 * Both the list of accepted types and the source of the file extension. The keys must be lower
 * case, because `parseMultipart` lower-cases the type it reads.
 */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

async function readBytes(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Stops at the chunk that passes the limit instead of collecting the rest. A body of exactly
    // `limit` bytes is accepted.
    if (size > limit) return null;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export type MultipartPart = {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  body: Buffer;
};

/** The parts of a "multipart/form-data" body (RFC 7578). */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  // The boundary may be quoted or bare, which is why there are two groups. Without one there is
  // nothing to split on, and the result is empty.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (marker === undefined) return [];
  const delimiter = Buffer.from(`--${marker}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    // Two hyphens after the delimiter mark the end of the form: with the boundary "abc", parts
    // start with "--abc" and the body closes with "--abc--".
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next < 0) break;
    // For "--abc", CRLF, "H", two CRLFs, "DATA", CRLF, "--abc--", `from` is 5 and `next` is 18.
    // The part is bytes 7 to 15, its header ends at 1 and its body starts at 5, giving "DATA".
    const part = body.subarray(from + 2, next - 2); // without the CRLFs around it
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The `\b` keeps the first pattern from matching inside `filename=`. The body is a view into
      // the request's buffer, not a copy.
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType:
          /content-type:\s*([^\r\n;]*)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? null,
        body: part.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}

/**
 * "/saveAvatarImage?__pid=": the signed-in guardian replaces the picture of someone in the
 * household. The answer names the stored picture's path, as the platform's form answer does.
 */
const saveAvatarImage: PlatformRoute = {
  method: 'POST',
  path: '/mirevo/saveAvatarImage',
  async handle(req, res, context) {
    const viewer = context.viewerOf(req);
    if (viewer === null) return context.sendJson(res, 401, { error: 'invalid_token' });
    const personId = new URL(req.url ?? '/', context.origin).searchParams.get('__pid') ?? '';
    const ctx: Context = { fixtures: context.fixtures(), viewer };
    // Checked before the body is read, so nothing is buffered for a person outside the viewer's
    // household.
    if (!isHousehold(ctx, personId)) {
      return context.sendJson(res, 403, { error: 'Only your own household can be changed.' });
    }
    const contentType = req.headers['content-type'] ?? '';
    if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
      return context.sendJson(res, 415, { error: 'Send the picture as multipart/form-data.' });
    }
    const body = await readBytes(req, MAX_PICTURE_BYTES);
    if (body === null) return context.sendJson(res, 413, { error: 'The picture is too large.' });
    const file = parseMultipart(body, contentType).find((part) => part.name === 'file');
    const extension = file?.contentType ? PICTURE_TYPES[file.contentType] : undefined;
    if (file === undefined || extension === undefined || file.body.length === 0) {
      return context.sendJson(res, 400, { error: 'No picture in the part "file".' });
    }
    // Fetched again after the wait for the body, so the picture goes into the fixtures that are
    // current by then.
    const fixtures = context.fixtures();
    const people = peopleStateOf(fixtures);
    // A new number for each upload gives a new path, so a replacement never overwrites the earlier
    // picture. The counter is the one that numbered the seeded contact items.
    people.nextItemId += 1;
    const path = `${UPLOADED_PICTURES_PATH}${personId}-${people.nextItemId}.${extension}`;
    people.pictures.set(path, { contentType: file.contentType ?? 'image/jpeg', bytes: file.body });
    const user = userOf(people, fixtures, personId);
    if (user) user.avatarUrl = path;
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(path);
  },
};

/** The pictures uploaded through `saveAvatarImage`, as they were sent. */
const uploadedPicture: PlatformRoute = {
  method: 'GET',
  path: `${UPLOADED_PICTURES_PATH}*`,
  async handle(req, res, context) {
    const { pathname } = new URL(req.url ?? '/', context.origin);
    // The key is the full path, prefix and extension included. The query string is not part of it.
    const picture = peopleStateOf(context.fixtures()).pictures.get(pathname);
    if (picture === undefined) {
      return context.sendJson(res, 404, { error: `No picture at ${pathname}.` });
    }
    sendPicture(req, res, picture, 'avatar');
  },
};

export const peopleRoutes: PlatformRoute[] = [saveAvatarImage, uploadedPicture];
