/**
 * The web path of a platform address: the first occurrence of `base` removed, with one "/" in
 * front when what remains does not begin with one. Empty for an empty address.
 */
export function removeMonolithUrl(address: string | null | undefined, base: string): string {
  if (address === null || address === undefined || address === '') return '';
  const index = base === '' ? -1 : address.indexOf(base);
  const rest =
    index === -1 ? address : address.slice(0, index) + address.slice(index + base.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

const APP_PREFIXES = ['/mirevo-dev/', '/mirevo/'] as const;

/** The path without the platform's application prefix ("/mirevo-dev" or "/mirevo"). */
export function removeMirevoBaseAppUrl(path: string): string {
  for (const prefix of APP_PREFIXES) {
    if (path.startsWith(prefix)) return path.slice(prefix.length - 1);
  }
  return path;
}
