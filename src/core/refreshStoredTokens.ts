import { env } from 'src/core/env';
import { logout } from 'src/core/logout';
import { isTokenEndpointUnreachable, refreshAccessToken } from 'src/core/tokenEndpoint';
import { emptyTokens, readRefreshToken, storeTokens } from 'src/core/tokenStorage';

/**
 * Renews the session with the stored refresh token and gives the new access token. A refused
 * refresh empties both tokens, signs out and gives empty text. A token endpoint that could not
 * be reached at all (the phone is offline) is no verdict on the session: the tokens stay and
 * the failure goes to the waiting requests.
 */
export async function refreshStoredTokens(): Promise<string> {
  try {
    const storedRefreshToken = (await readRefreshToken()) ?? '';
    const renewed = await refreshAccessToken({
      clientId: env.CLIENT_ID,
      monolithBaseUrl: env.MIREVO_BASE_URL,
      refreshToken: storedRefreshToken,
    });
    await storeTokens({
      accessToken: renewed.accessToken,
      refreshToken: renewed.refreshToken ?? storedRefreshToken,
    });
    return renewed.accessToken;
  } catch (error) {
    if (isTokenEndpointUnreachable(error)) throw error;
    await emptyTokens().catch(() => undefined);
    await logout();
    return '';
  }
}
