import { Linking, Platform } from 'react-native';

import { APP_CUSTOM_URL } from 'src/core/storageKeys';

export type OpenOutsideOptions = {
  /** Mail and phone addresses too (contact details, links in content). */
  allowContact?: boolean;
};

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function schemeOf(address: string): string | null {
  return SCHEME.exec(address)?.[1]?.toLowerCase() ?? null;
}

/** An absolute http or https address. */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/\\]/i.test(address);
}

function isAppLink(address: string): boolean {
  return address.slice(0, APP_CUSTOM_URL.length).toLowerCase() === APP_CUSTOM_URL;
}

/** Whether `openOutsideAddress` would hand the address on. */
export function isOpenableAddress(
  address: string | null | undefined,
  { allowContact = false }: OpenOutsideOptions = {},
): address is string {
  if (typeof address !== 'string' || address === '') return false;
  if (isWebAddress(address)) return true;
  // Links into the app itself reach it as an incoming link, with that link's checks.
  if (isAppLink(address)) return Platform.OS !== 'web';
  const scheme = schemeOf(address);
  return allowContact && (scheme === 'mailto' || scheme === 'tel');
}

/**
 * The one way an address leaves the app: web addresses go to the browser (or the app that
 * handles them), mail and phone addresses only where asked for, and a link into the app itself
 * comes back in as an incoming link. Anything else (a script address, another app's scheme, a
 * relative address) is not opened. Never rejects; a failure to open is not reported.
 */
export async function openOutsideAddress(
  address: string | null | undefined,
  options: OpenOutsideOptions = {},
): Promise<void> {
  if (!isOpenableAddress(address, options)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // No app takes the address.
  }
}
