import { Platform } from 'react-native';

import { env } from 'src/core/env';
import { logger } from 'src/core/logger';
import { rememberSecret } from 'src/core/redactSecrets';
import { storage } from 'src/core/storage';
import {
  APP_CUSTOM_URL,
  DEMO_PEEPHOLE_STORAGE_KEY,
  REFRESH_TOKEN_KEY_STORAGE_KEY,
  TOKEN_KEY_STORAGE_KEY,
} from 'src/core/storageKeys';
import { type FetchFn, postToTokenEndpoint } from 'src/core/tokenEndpoint';
import { inAppBrowserSheet } from 'src/platform/inAppBrowserSheet';
import { REDIRECT_URL } from 'src/sign-in/loginAddresses';
import { takePendingSignIn } from 'src/sign-in/signInAttempt';

export type AuthTokens = { accessToken: string; refreshToken: string };

const TOKEN_LINK_PREFIX = `${APP_CUSTOM_URL}token`;

/** The query parameters of a return link into the app, in order; null when it is no such link. */
function tokenLinkParams(link: string): [string, string][] | null {
  if (link.slice(0, TOKEN_LINK_PREFIX.length).toLowerCase() !== TOKEN_LINK_PREFIX) return null;
  const queryAt = link.indexOf('?');
  if (queryAt === -1) return [];
  const hashAt = link.indexOf('#', queryAt);
  const query = link.slice(queryAt + 1, hashAt === -1 ? undefined : hashAt);
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
  });
}

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function paramOf(link: string, name: string): string | null {
  const pair = tokenLinkParams(link)?.find(([key]) => key === name);
  return pair === undefined ? null : decode(pair[1]);
}

/**
 * The authorisation code that a link into the app carries: the "code" parameter of a
 * "duravuridaro://token" link, URL-decoded; empty text when there is none.
 */
export function getCodeFromRedirectedLoginURL(link: string): string {
  logger.logMessage('getCodeFromRedirectedLoginURL - Getting code from redirect URL...');
  const code = paramOf(link, 'code') ?? '';
  rememberSecret(code);
  return code;
}

/** The `state` that a return link carries, or null. */
export function getStateFromRedirectedLoginURL(link: string): string | null {
  return paramOf(link, 'state');
}

/** Exchanges an authorisation code at the token endpoint; only a 200 answer counts. */
export async function getTokensFromAuthCode(
  authCode: string,
  redirectUri: string,
  clientId: string,
  monolithBaseUrl: string,
  codeVerifier: string | null = null,
  fetchFn: FetchFn = fetch,
): Promise<AuthTokens> {
  const body: Record<string, string> = {
    code: authCode,
    grant_type: 'authorization_code',
    redirect_uri: redirectUri,
  };
  if (codeVerifier !== null) body.code_verifier = codeVerifier;
  const response = await postToTokenEndpoint({ monolithBaseUrl, clientId, body }, fetchFn);
  if (response.status !== 200) throw new Error('Could not authenticate.');
  const answer = (await response.json()) as { access_token?: unknown; refresh_token?: unknown };
  const accessToken = answer?.access_token;
  const refreshToken = answer?.refresh_token;
  // A 200 without both tokens would store nothing usable as a session.
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new Error('Could not authenticate.');
  }
  if (typeof refreshToken !== 'string' || refreshToken === '') {
    throw new Error('Could not authenticate.');
  }
  rememberSecret(accessToken);
  rememberSecret(refreshToken);
  return { accessToken, refreshToken };
}

/** Exchanges the code against the current environment and stores both tokens, in turn. */
export async function handleAuthCodeFlow(
  code: string,
  redirectUri: string,
  codeVerifier: string | null = null,
): Promise<void> {
  logger.logMessage('handleAuthCodeFlow - Getting tokens from code');
  const tokens = await getTokensFromAuthCode(
    code,
    redirectUri,
    env.CLIENT_ID,
    env.MIREVO_BASE_URL,
    codeVerifier,
  );
  logger.logMessage('handleAuthCodeFlow - Got tokens, saving to storage...');
  await storage.setItem(TOKEN_KEY_STORAGE_KEY, tokens.accessToken);
  await storage.setItem(REFRESH_TOKEN_KEY_STORAGE_KEY, tokens.refreshToken);
}

/**
 * Exchanges the code of a link into the app. Resolves true once both tokens are stored, false
 * for a link without a code or one that no sign-in of the app is waiting for; a failed
 * exchange rejects.
 */
export async function handleIncomingToken(link: string): Promise<boolean> {
  const code = getCodeFromRedirectedLoginURL(link);
  if (code === '') return false;
  const signIn = takePendingSignIn(getStateFromRedirectedLoginURL(link));
  if (signIn === null) {
    logger.logMessage('A code arrived that no sign-in of the app was waiting for; ignored');
    return false;
  }
  logger.logMessage('handleIncomingToken - Found a code in the redirect URL');
  try {
    await handleAuthCodeFlow(code, REDIRECT_URL, signIn.codeVerifier);
    // Demo mode holds only once its tokens exist; any other sign-in ends a demo flag left over.
    await storage.setBoolean(DEMO_PEEPHOLE_STORAGE_KEY, signIn.demo === true);
  } catch (error) {
    signIn.onFailure?.();
    throw error;
  }
  if (Platform.OS === 'ios') {
    logger.logMessage('iOS - Dismissing Safari');
    void inAppBrowserSheet.dismiss();
  }
  return true;
}
