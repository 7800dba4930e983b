import { env } from 'src/core/env';
import { APP_CUSTOM_URL } from 'src/core/storageKeys';

/** Where the platform sends the authorisation code: back into the app. */
export const REDIRECT_URL = `${APP_CUSTOM_URL}token`;

/** The platform's own sign-in page, without the other ways of signing in. */
export const APP_LOGIN_TARGET = '/mirevo/appLogin.ahtml?disableOtherLoginOptions=true';

/** The current environment's authorisation address, optionally with a web path to land on. */
export function buildLoginUrl(loginTargetUrl?: string): string {
  const address =
    `${env.MIREVO_BASE_URL}/auth/oauth2/authorize?client_id=${env.CLIENT_ID}` +
    `&response_type=code&redirect_uri=${encodeURIComponent(REDIRECT_URL)}`;
  return loginTargetUrl !== undefined && loginTargetUrl !== ''
    ? `${address}&loginTargetUrl=${encodeURIComponent(loginTargetUrl)}`
    : address;
}

export function getLoginUrl(): string {
  return buildLoginUrl(APP_LOGIN_TARGET);
}

const MARKET_CODES: Readonly<Record<string, string>> = { sv: 'se', intl: 'intl', de: 'de_2' };

/**
 * The web login's address for the chosen language and market. The two parameters are added
 * inside the encoded login target, so that the platform's sign-in page receives them.
 */
export function getAdjustedLoginUrl(
  chosenLanguage: string | null,
  chosenMarket: string | null,
): string {
  const marketCode = chosenMarket === null ? undefined : MARKET_CODES[chosenMarket];
  if (marketCode === undefined) return getLoginUrl();
  const language = chosenLanguage !== null && chosenLanguage !== '' ? chosenLanguage : 'sv';
  return `${getLoginUrl()}${encodeURIComponent(`&__locale=${language}&m=${marketCode}`)}`;
}
