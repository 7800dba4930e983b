import { rememberSecret } from 'src/core/redactSecrets';
import { REFRESH_TOKEN_KEY_STORAGE_KEY, TOKEN_KEY_STORAGE_KEY } from 'src/core/storageKeys';
import { secureStore } from 'src/platform/secureStore';

export type StoredTokens = { accessToken: string; refreshToken: string };

async function read(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  rememberSecret(value);
  return value;
}

/** The stored access token: null when none was stored, empty text after a failed refresh. */
export function readAccessToken(): Promise<string | null> {
  return read(TOKEN_KEY_STORAGE_KEY);
}

export function readRefreshToken(): Promise<string | null> {
  return read(REFRESH_TOKEN_KEY_STORAGE_KEY);
}

/** Stores both tokens, the two writes started together. */
export async function storeTokens({ accessToken, refreshToken }: StoredTokens): Promise<void> {
  rememberSecret(accessToken);
  rememberSecret(refreshToken);
  await Promise.all([
    secureStore.setItem(TOKEN_KEY_STORAGE_KEY, accessToken),
    secureStore.setItem(REFRESH_TOKEN_KEY_STORAGE_KEY, refreshToken),
  ]);
}

export function removeAccessToken(): Promise<void> {
  return secureStore.removeItem(TOKEN_KEY_STORAGE_KEY);
}

export function removeRefreshToken(): Promise<void> {
  return secureStore.removeItem(REFRESH_TOKEN_KEY_STORAGE_KEY);
}

/** Sets both tokens to empty text, the two writes started together. */
export async function emptyTokens(): Promise<void> {
  await Promise.all([
    secureStore.setItem(TOKEN_KEY_STORAGE_KEY, ''),
    secureStore.setItem(REFRESH_TOKEN_KEY_STORAGE_KEY, ''),
  ]);
}
