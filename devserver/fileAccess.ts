/**
 * Who may read the platform's own files (pictures, videos, attachments): a request with a valid
 * bearer token, as the phone app and the web app send it, or a browser that a session hand-over
 * signed in (an attachment opened on the web platform). Anyone else is refused, as the real
 * platform refuses them.
 */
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
