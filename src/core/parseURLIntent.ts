import { APP_CUSTOM_URL } from 'src/core/storageKeys';

export type URLIntent = {
  type: 'MIREVO_URL';
  /** The carried web platform address, as it stands in the link (not decoded). */
  url: string;
};

const MIREVO_URL_PREFIX = 'mirevo-url/';

/**
 * The intent of a link into the app: "duravuridaro://mirevo-url/" followed by a web platform
 * address. Only a link that begins with the app's scheme counts, so that an address merely
 * carrying the scheme somewhere inside (a web page's own address, say) is no intent.
 */
export function parseURLIntent(link: string | null | undefined): URLIntent | null {
  if (typeof link !== 'string') return null;
  if (link.slice(0, APP_CUSTOM_URL.length).toLowerCase() !== APP_CUSTOM_URL) return null;
  const rest = link.slice(APP_CUSTOM_URL.length);
  if (!rest.startsWith(MIREVO_URL_PREFIX)) return null;
  return { type: 'MIREVO_URL', url: rest.slice(MIREVO_URL_PREFIX.length) };
}
