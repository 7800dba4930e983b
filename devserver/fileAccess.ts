/**
 * Who may read the platform's own files (pictures, videos, attachments): a request with a valid
 * bearer token, as the phone app and the web app send it, or a browser that a session hand-over
 * signed in (an attachment opened on the web platform). Anyone else is refused, as the real
 * platform refuses them.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RouteContext } from './feature';
import { sessionUserOf } from './webSessions';

export function mayReadPlatformFile(req: IncomingMessage, context: RouteContext): boolean {
  return context.viewerOf(req) !== null || sessionUserOf(req) !== null;
}

/** The refusal of a file request without a valid token. */
export function refuseFileRequest(res: ServerResponse, context: RouteContext): void {
  context.sendJson(res, 401, { error: 'invalid_token' }, { 'WWW-Authenticate': 'Bearer' });
}

/** How long a browser may keep an avatar before asking again. */
export const AVATAR_MAX_AGE_S = 60 * 60;

/**
 * Sends a picture with a validator, so that a browser asking again with it gets a bodyless 304.
 * An avatar may be kept a while: a person's new picture gets a new address. Other files are
 * asked for again each time, so the access check still runs before a kept copy is drawn.
 */
export function sendPicture(
  req: IncomingMessage,
  res: ServerResponse,
  picture: { contentType: string; bytes: Buffer },
  kind: 'avatar' | 'file',
): void {
  const etag = `"${createHash('sha1').update(picture.bytes).digest('base64url')}"`;
  const headers = {
    ETag: etag,
    'Cache-Control':
      kind === 'avatar' ? `private, max-age=${AVATAR_MAX_AGE_S}` : 'private, no-cache',
  };
  const asked = req.headers['if-none-match'];
  if (asked !== undefined && asked.split(',').some((tag) => tag.trim() === etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': picture.contentType,
    'Content-Length': picture.bytes.length,
  });
  res.end(picture.bytes);
}
