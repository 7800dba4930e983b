import { env } from 'src/core/env';
import { provideTokenAddressRule } from 'src/platform/tokenAddressRule';

export type WebOrigin = { scheme: 'http' | 'https'; host: string; port: string };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/**
 * Scheme, host and port of an absolute http(s) address, or null. Anything unusual in the
 * authority (user info, a backslash, an encoded character, an empty host) gives null, so that
 * an address can never pass for another by looking like it.
 */
export function parseWebOrigin(address: string): WebOrigin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return null;
  const authority = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/.exec((match[2] ?? '').toLowerCase());
  if (authority === null || authority[1] === undefined) return null;
  const port = authority[2] !== undefined ? String(Number(authority[2])) : defaultPort;
  return { scheme: scheme as WebOrigin['scheme'], host: authority[1], port };
}

/**
 * Whether a request to the address may carry the access token: its scheme, host and port are
 * those of the current environment's platform base address, and that is either https or the
 * local development platform on a loopback host (which has no https). Every picture, video and
 * file request that could carry the token asks here first.
 */
export function mayCarryAccessToken(address: string, base: string = env.MIREVO_BASE_URL): boolean {
  const own = parseWebOrigin(base);
  const target = parseWebOrigin(address);
  if (own === null || target === null) return false;
  const secure = own.scheme === 'https' || LOOPBACK_HOSTS.has(own.host);
  return (
    secure && target.scheme === own.scheme && target.host === own.host && target.port === own.port
  );
}

// Every bearer header is made here, so the media fetch has the rule before it meets one.
provideTokenAddressRule((address) => mayCarryAccessToken(address));

/** The bearer header for the address when a token is given and the address may carry it. */
export function accessTokenHeaders(
  address: string,
  tokenKey: string | null | undefined,
): { Authorization: string } | undefined {
  if (typeof tokenKey !== 'string' || tokenKey === '' || !mayCarryAccessToken(address)) {
    return undefined;
  }
  return { Authorization: `Bearer ${tokenKey}` };
}
