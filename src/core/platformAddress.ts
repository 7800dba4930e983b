// Which addresses belong to the web platform of the current environment. Hand-over codes and
// links into the app are only ever acted on for these.

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)?\/\//i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)(.*)$/i;

/** A path on the platform's own host: one "/" first, not "//" or "/\" (which browsers read as a host). */
export function isRootRelativePath(address: string): boolean {
  return /^\/(?![/\\])/.test(address);
}

/** An address that names a host or a scheme of its own. */
export function isAbsoluteAddress(address: string): boolean {
  return ABSOLUTE.test(address) || SCHEME.test(address);
}

function splitOrigin(address: string): { origin: string; rest: string } | null {
  const match = ORIGIN.exec(address);
  if (match === null) return null;
  return { origin: (match[1] ?? '').toLowerCase(), rest: match[2] ?? '' };
}

/** Whether an absolute address has the scheme, host and port of `base`. */
export function hasOriginOf(address: string, base: string): boolean {
  const own = splitOrigin(base);
  const other = splitOrigin(address);
  return own !== null && other !== null && own.origin === other.origin;
}

/** Whether an absolute address lies under `base` (the same origin, then `base`'s path). */
export function isUnderBase(address: string, base: string): boolean {
  const own = splitOrigin(base);
  const other = splitOrigin(address);
  if (own === null || other === null || own.origin !== other.origin) return false;
  const basePath = own.rest.replace(/\/+$/, '');
  if (!other.rest.startsWith(basePath)) return false;
  const next = other.rest.charAt(basePath.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** A path on the platform's host, or an absolute address with the origin of `base`. */
export function isPlatformAddress(address: string, base: string): boolean {
  return isRootRelativePath(address) || (isAbsoluteAddress(address) && hasOriginOf(address, base));
}
