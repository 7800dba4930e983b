import { logger } from 'src/core/logger';
import { settings } from 'src/core/settings';
import { APP_CUSTOM_URL } from 'src/core/storageKeys';
import type { WebViewRequest } from 'src/platform/embeddedWebViewContract';
import { externalApp } from 'src/platform/externalApp';
import { getCodeFromRedirectedLoginURL } from 'src/sign-in/authCodeFlow';
import { isAllowedLoginAddress } from 'src/sign-in/loginOrigins';
import { beginBankIdHandOver } from 'src/sign-in/signInAttempt';

/**
 * What the login browser may load at all; any other address (the return into the app with the
 * code, among them) is handed to the system, which brings it back as a link into the app.
 */
export const LOGIN_BROWSER_ORIGIN_WHITELIST: readonly string[] = Object.freeze([
  'https://*',
  'http://*',
  'bankid://*',
  'bankid:///*',
  'frejaeid://*',
]);

export type BankIdInfo = { redirect: string | null; autoStartToken: string | null };

function valueAfter(address: string, key: string): string | null {
  const at = address.indexOf(key);
  if (at === -1) return null;
  const start = at + key.length;
  const end = address.indexOf('&', start);
  return address.slice(start, end === -1 ? undefined : end);
}

/** The return address and the start token of a BankID start address, both as they stand. */
export function extractBankIDInfoFromURL(address: string): BankIdInfo {
  const redirect = valueAfter(address, 'redirect=');
  if (redirect === null) return { redirect: null, autoStartToken: null };
  return { redirect, autoStartToken: valueAfter(address, 'autostarttoken=') };
}

function isBankIdAddress(address: string): boolean {
  return address.startsWith('bankid://') || address.startsWith(settings.bankIdAppUrl);
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The login browser's decision before each navigation: true loads the address. A page that
 * asks for BankID or Freja eID is handed to that app; the page itself moves only to https
 * addresses of the platform and of the login places, and anything else opens in the system.
 */
export function decideLoginNavigation(
  { url, isTopFrame }: WebViewRequest,
  open: (address: string) => Promise<void> = externalApp.open,
): boolean {
  const carriesCode = getCodeFromRedirectedLoginURL(url) !== '';
  if (isBankIdAddress(url)) {
    logger.logMessage('Got bankID url in url change handler');
    const { redirect, autoStartToken } = extractBankIDInfoFromURL(url);
    logger.logMessage('Read the BankID details of the address');
    if (autoStartToken !== null && autoStartToken !== '') {
      const bankIdAddress =
        `bankid:///?autostarttoken=${autoStartToken}` +
        `&redirect=${APP_CUSTOM_URL}bankid/${redirect ?? ''}`;
      logger.logMessage('Opening the BankID app');
      beginBankIdHandOver();
      void open(bankIdAddress);
      return false;
    }
  }
  if (url.startsWith('frejaeid://')) {
    logger.logMessage('Got Freja eID url in url change handler');
    void open(url);
    return false;
  }
  if (carriesCode) return false;
  if (url === 'about:blank') return true;
  // A frame inside the page never moves the page; it may show any secure content.
  if (!isTopFrame) return /^https:\/\//i.test(url) || isAllowedLoginAddress(url);
  if (isAllowedLoginAddress(url)) return true;
  if (WEB_ADDRESS.test(url) || url.startsWith('bankid:')) void open(url);
  return false;
}
