/**
 * What usage events may tell about an outside address: its scheme, host and path. User info,
 * port, query and fragment (where tokens and personal data travel) are left out.
 */
export function addressForAnalytics(address: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(address.trim());
  if (match === null) {
    // Not an address with a host: only its scheme, if any.
    return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim())?.[1]?.toLowerCase() ?? '';
  }
  const authority = match[2] ?? '';
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return `${(match[1] ?? '').toLowerCase()}://${host}${match[3] ?? ''}`;
}
