/**
 * The browser sessions of the web platform: a session hand-over starts one and sets its
 * cookie; the platform's pages and files know the browser's user by it.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'MIREVO_WEB_SESSION';

// Browser sessions that a hand-over started, each with the user it signed in.
const sessions = new Map<string, string>();

/** A new session for the user; the cookie's value. */
export function startWebSession(userId: string): string {
  const session = randomBytes(16).toString('hex');
  sessions.set(session, userId);
  return session;
}

/** The user whom a hand-over signed in on this browser, or null. */
export function sessionUserOf(req: IncomingMessage): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value) return sessions.get(value) ?? null;
  }
  return null;
}
