import { parseWebOrigin } from 'src/core/accessTokenAddress';
import { env } from 'src/core/env';
import { isAbsoluteAddress, isRootRelativePath } from 'src/core/platformAddress';
import { removeMonolithUrl } from 'src/core/removeMonolithUrl';

const ORIGIN_PART = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i;

function sameOrigin(address: string, base: string): boolean {
  const own = parseWebOrigin(base);
  const other = parseWebOrigin(address);
  return (
    own !== null &&
    other !== null &&
    own.scheme === other.scheme &&
    own.host === other.host &&
    own.port === other.port
  );
}

/**
 * The web path that a platform file hands over to, or null when the address is not the
 * platform's: a full address must have the platform's origin, and what remains must be a path
 * on the platform's own host (not "//host" or "/\host", which browsers read as another host).
 */
export function webHandoverPath(
  address: string | null | undefined,
  base: string = env.MIREVO_BASE_URL,
): string | null {
  if (typeof address !== 'string' || address === '') return null;
  let path: string;
  if (isAbsoluteAddress(address)) {
    if (!sameOrigin(address, base)) return null;
    path = address.includes(base)
      ? removeMonolithUrl(address, base)
      : address.replace(ORIGIN_PART, '');
    if (!path.startsWith('/')) path = `/${path}`;
  } else {
    path = removeMonolithUrl(address, base);
  }
  return isRootRelativePath(path) ? path : null;
}
