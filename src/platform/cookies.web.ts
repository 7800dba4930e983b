import type { Cookies } from 'src/platform/cookiesContract';

/**
 * Expires every cookie the page can see, for the current path and each parent path, and for
 * the host and each parent domain.
 */
export function clearDocumentCookies(doc: Document): void {
  const names = doc.cookie
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
  const segments = doc.location.pathname.split('/').filter((segment) => segment !== '');
  const paths = ['/', ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`)];
  const labels = doc.location.hostname.split('.');
  const domains = [
    '',
    ...labels.slice(0, -1).map((_, index) => `; domain=.${labels.slice(index).join('.')}`),
  ];
  for (const name of names) {
    for (const path of paths) {
      for (const domain of domains) {
        doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}${domain}`;
      }
    }
  }
}

/** The page's cookies by name, when the address has the page's own origin; else none. */
export function readDocumentCookies(doc: Document, url: string): Record<string, string> {
  const values: Record<string, string> = {};
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return values;
  }
  if (origin !== doc.location.origin) return values;
  for (const pair of doc.cookie.split(';')) {
    const at = pair.indexOf('=');
    if (at === -1) continue;
    const name = pair.slice(0, at).trim();
    if (name === '' || name in values) continue;
    values[name] = pair.slice(at + 1).trim();
  }
  return values;
}

// Cookies marked HttpOnly are out of a page script's reach; the browser drops those itself
// when the platform ends the session, and sends them itself with the page's requests.
export const cookies: Cookies = {
  async clearAll() {
    if (typeof document !== 'undefined') clearDocumentCookies(document);
  },
  async get(url) {
    return typeof document === 'undefined' ? {} : readDocumentCookies(document, url);
  },
};
