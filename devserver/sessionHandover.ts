/**
 * The platform's session hand-over page and the school-work pages it leads to. The app asks for
 * a one-time code over GraphQL and opens "/mirevo/auth/oauth2/sessionhandover.ahtml" with it and
 * the page to go on to; a known, unused code leads there, anything else is refused. The pages
 * behind it stand in for the platform's web features that the app hands over to.
 */
import type { ServerResponse } from 'node:http';

import type { DevFeature, PlatformRoute } from './feature';
import { assessmentsPage } from './schoolWork/resolvers';
import { SESSION_COOKIE, sessionUserOf, startWebSession } from './webSessions';

const MIREVO = '/mirevo';

function sendHtml(res: ServerResponse, status: number, html: string): void {
  const body = Buffer.from(html, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** A path on this host only: "/x", never "//host" or "/\host". */
function isOwnPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}

const handover: PlatformRoute = {
  method: 'GET',
  path: `${MIREVO}/auth/oauth2/sessionhandover.ahtml`,
  async handle(req, res, context) {
    const url = new URL(req.url ?? '/', context.origin);
    const code = url.searchParams.get('code') ?? '';
    const navigateTo = url.searchParams.get('navigateTo') ?? '';
    const codes = context.fixtures().handoverCodes;
    const userId = codes?.get(code);
    if (userId === undefined || !isOwnPath(navigateTo)) {
      sendHtml(res, 403, '<!doctype html><title>Nekad</title><h1>Länken gäller inte längre.</h1>');
      return;
    }
    codes?.delete(code);
    const session = startWebSession(userId);
    res.writeHead(302, {
      Location: `${MIREVO}${navigateTo}`,
      'Cache-Control': 'no-store',
      'Set-Cookie': `${SESSION_COOKIE}=${session}; Path=${MIREVO}; HttpOnly; SameSite=Lax`,
    });
    res.end();
  },
};

const assessments: PlatformRoute = {
  method: 'GET',
  path: `${MIREVO}/assessment/view/lgr11/userOverview.html`,
  async handle(req, res, context) {
    const url = new URL(req.url ?? '/', context.origin);
    const userId = sessionUserOf(req);
    if (userId === null) {
      sendHtml(res, 401, '<!doctype html><title>Logga in</title><h1>Logga in först.</h1>');
      return;
    }
    const page = assessmentsPage(context.fixtures(), userId, url.searchParams.get('__pid'));
    if (page === null) {
      sendHtml(res, 404, '<!doctype html><title>Saknas</title><h1>Eleven finns inte.</h1>');
      return;
    }
    sendHtml(res, 200, page);
  },
};

export const sessionHandoverRoutes: PlatformRoute[] = [handover, assessments];

/** Web-server endpoints only; no GraphQL of its own. */
export const sessionHandoverFeature: DevFeature = {
  name: 'sessionHandover',
  resolvers: {},
  routes: sessionHandoverRoutes,
};
