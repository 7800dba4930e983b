import type { ImageURISource } from 'react-native';

import { env } from 'src/core/env';

type Origin = { scheme: string; host: string; port: string };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/**
 * Scheme, host and port of an absolute http(s) address, or null. Anything unusual in the
 * authority (user info, a backslash, an encoded character) gives null, so that an address
 * can never pass for the platform's by looking like it.
 */
function originOf(address: string): Origin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  if (!match) {
    return null;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) {
    return null;
  }
  const authority = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/.exec((match[2] ?? '').toLowerCase());
  if (!authority || authority[1] === undefined) {
    return null;
  }
  const port = authority[2] !== undefined ? String(Number(authority[2])) : defaultPort;
  return { scheme, host: authority[1], port };
}

/**
 * Whether a picture address is on the platform's own web host: the current environment's root
 * over https, or over plain http on a loopback host (the local development platform). Only
 * such pictures are requested with the access token.
 */
export function isPlatformAddress(address: string): boolean {
  const root = originOf(env.MIREVO_ROOT);
  const target = originOf(address);
  if (!root || !target) {
    return false;
  }
  const secure = root.scheme === 'https' || LOOPBACK_HOSTS.has(root.host);
  return (
    secure &&
    target.scheme === root.scheme &&
    target.host === root.host &&
    target.port === root.port
  );
}

/** The address with "version=" and `postFix` added to its query; unchanged without a version. */
export function withVersion(address: string, postFix?: string): string {
  if (postFix === undefined || postFix === '') {
    return address;
  }
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = !beforeHash.includes('?')
    ? '?'
    : beforeHash.endsWith('?') || beforeHash.endsWith('&')
      ? ''
      : '&';
  return `${beforeHash}${separator}version=${postFix}${hash}`;
}

/**
 * The image source of a platform picture: the address with the version, and the bearer header
 * when a token is given and the address is the platform's own.
 */
export function getPictureSource(
  address: string,
  tokenKey?: string,
  postFix?: string,
): ImageURISource {
  const uri = withVersion(address, postFix);
  if (tokenKey === undefined || tokenKey === '' || !isPlatformAddress(address)) {
    return { uri };
  }
  return { uri, headers: { Authorization: `Bearer ${tokenKey}` } };
}
