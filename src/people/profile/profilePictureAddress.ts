/**
 * The address of an uploaded picture: the platform's root and the path its web server named.
 * Only a path on the platform itself counts: one that begins with a single "/" and, joined to
 * the root, stays on the root's origin. Anything else gives null.
 */
export function profilePictureAddress(root: string, path: string): string | null {
  if (!/^\/(?![/\\])/.test(path) || /[\s\\]/.test(path)) return null;
  const address = `${root}${path}`;
  try {
    return new URL(address).origin === new URL(root).origin ? address : null;
  } catch {
    return null;
  }
}

/** The name of the first entry of an answer read as URL-encoded form data. */
export function firstFormEntryName(body: string): string | null {
  const first = new URLSearchParams(body).keys().next();
  return first.done === true ? null : first.value;
}
