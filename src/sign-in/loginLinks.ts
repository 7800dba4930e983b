import { analytics } from 'src/core/analytics';
import { logger } from 'src/core/logger';
import { withoutQuery } from 'src/core/redactSecrets';
import { APP_CUSTOM_URL } from 'src/core/storageKeys';
import { alertDialog } from 'src/platform/alertDialog';
import { getCodeFromRedirectedLoginURL, handleIncomingToken } from 'src/sign-in/authCodeFlow';
import { handOverToStartUpGate } from 'src/sign-in/handOverToStartUpGate';
import { isAllowedLoginAddress } from 'src/sign-in/loginOrigins';
import { isSignInPending, takeBankIdHandOver } from 'src/sign-in/signInAttempt';

const BANKID_RETURN_PREFIX = `${APP_CUSTOM_URL}bankid/`;

export type LoginLinkHandlers = {
  /** The BankID app came back to an outside provider's page: resume it unseen. */
  resumeBankIdReturn(address: string): void;
  /** The exchange of a code failed; leave whatever waited for it. */
  exchangeFailed(): void;
};

let initialLinkTaken = false;

/**
 * True the first time only: the link that opened the app is handled once per run of the app,
 * not again each time the login screen mounts.
 */
export function takeInitialLink(): boolean {
  if (initialLinkTaken) return false;
  initialLinkTaken = true;
  return true;
}

/** Lets the link that opened the app be taken again (tests). */
export function resetInitialLink(): void {
  initialLinkTaken = false;
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function showExchangeFailure(): void {
  alertDialog.show({
    title: 'Something went wrong',
    message: '',
    buttons: [{ text: 'OK', style: 'default', onPress: () => undefined }],
    cancelable: true,
    onDismiss: () => undefined,
  });
}

/** What the login screen does with a link into the app. */
export async function handleIncomingUrl(url: string, handlers: LoginLinkHandlers): Promise<void> {
  const reported = withoutQuery(url);
  logger.logMessage(`Handling incoming url ${reported}`);
  const carriesCode = getCodeFromRedirectedLoginURL(url) !== '';

  if (url.startsWith(BANKID_RETURN_PREFIX)) {
    logger.logMessage(`Open from BankID detected: ${reported}`);
    const address = decodeOrNull(url.slice(BANKID_RETURN_PREFIX.length));
    // Only the return of a hand-over this app made, and only to a page the login browser may
    // show: a link from elsewhere cannot make the app load a page of its choosing.
    const awaited = takeBankIdHandOver() && isSignInPending();
    if (awaited && address !== null && isAllowedLoginAddress(address)) {
      handlers.resumeBankIdReturn(address);
    } else {
      logger.logMessage('A BankID return that no sign-in was waiting for was ignored');
    }
  }

  if (!carriesCode) return;
  logger.logMessage('URL has token code, getting token...');
  let exchanged: boolean;
  try {
    exchanged = await handleIncomingToken(url);
  } catch (error) {
    logger.logMessage('failed_getting_token');
    analytics.custom('failed_getting_token', {
      error: error instanceof Error ? error.message : String(error),
    });
    analytics.login(false);
    handlers.exchangeFailed();
    showExchangeFailure();
    return;
  }
  if (!exchanged) return;
  logger.logMessage('Successfully got token');
  analytics.login(true);
  await handOverToStartUpGate();
}
