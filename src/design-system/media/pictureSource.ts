import type { ImageURISource } from 'react-native';

import { accessTokenHeaders } from 'src/core/accessTokenAddress';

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
  const headers = accessTokenHeaders(address, tokenKey);
  return headers === undefined ? { uri } : { uri, headers };
}
