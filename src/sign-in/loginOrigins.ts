import { mayCarryAccessToken } from 'src/core/accessTokenAddress';
import { env } from 'src/core/env';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

export type ParsedOrigin = { scheme: string; host: string; port: string; length: number };

/**
 * Scheme, host and port of an absolute http(s) address, and how many characters of the
 * address they take. Anything unusual in the authority (user info, a backslash, an encoded
 * character) gives null, so that an address cannot pass for another by looking like it.
 */
export function parseOrigin(address: string): ParsedOrigin | null {
  const match = AUTHORITY.exec(address);
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return null;
  const authority = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/.exec((match[2] ?? '').toLowerCase());
  if (authority === null || authority[1] === undefined) return null;
  const port = authority[2] !== undefined ? String(Number(authority[2])) : defaultPort;
  return { scheme, host: authority[1], port, length: match[0].length };
}

function originKey(origin: ParsedOrigin): string {
  return `${origin.scheme}://${origin.host}:${origin.port}`;
}

// The https origins of the login places the app has been given, for this run of the app.
const loginPlaceOrigins = new Set<string>();

/** Lets the embedded login browser follow the https origin of a login place's address. */
export function allowLoginPlaceAddress(address: string | null | undefined): void {
  if (typeof address !== 'string') return;
  const origin = parseOrigin(address);
  if (origin !== null && origin.scheme === 'https') loginPlaceOrigins.add(originKey(origin));
}

/** Forgets every allowed login-place origin (tests). */
export function forgetLoginPlaceOrigins(): void {
  loginPlaceOrigins.clear();
}

/**
 * Whether the embedded login browser may follow the address: the platform's own origin (over
 * https, or plain http on a loopback host for the local platform), or the https origin of a
 * login place.
 */
export function isAllowedLoginAddress(address: string): boolean {
  if (mayCarryAccessToken(address)) return true;
  const origin = parseOrigin(address);
  return origin !== null && origin.scheme === 'https' && loginPlaceOrigins.has(originKey(origin));
}

/** The path and query of an address on the platform's own origin, or null for any other. */
export function platformPathOf(address: string): string | null {
  if (!mayCarryAccessToken(address)) return null;
  const origin = parseOrigin(address);
  return origin === null ? null : address.slice(origin.length);
}

/** Whether the address is the current environment's authorisation address. */
export function isAuthorizeAddress(address: string): boolean {
  const path = platformPathOf(address);
  const basePath = platformPathOf(env.MIREVO_BASE_URL) ?? '';
  return path !== null && path.startsWith(`${basePath}/auth/oauth2/authorize?`);
}
