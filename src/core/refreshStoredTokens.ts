import { env } from 'src/core/env';
import { logout } from 'src/core/logout';
import { currentSession, isCurrentSession } from 'src/core/sessionGeneration';
import {
  isTokenEndpointServerFailure,
  isTokenEndpointUnreachable,
  refreshAccessToken,
} from 'src/core/tokenEndpoint';
import { emptyTokens, readRefreshToken, storeTokens } from 'src/core/tokenStorage';

/** The session a refresh was started for ended before its answer came. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while its token was being renewed.');
    this.name = 'SessionEndedError';
  }
}

/**
 * Renews the session with the stored refresh token and gives the new access token. A refused
 * refresh empties both tokens, signs out and gives empty text. A token endpoint that could not
 * be reached at all (the phone is offline) or that answered with a server error is no verdict
 * on the session: the tokens stay and the failure goes to the waiting requests. A refresh that
 * outlives its session (a logout or a change of environment while it ran) stores nothing.
 */
export async function refreshStoredTokens(): Promise<string> {
  const session = currentSession();
  try {
    const storedRefreshToken = (await readRefreshToken()) ?? '';
    const renewed = await refreshAccessToken({
      clientId: env.CLIENT_ID,
      monolithBaseUrl: env.MIREVO_BASE_URL,
      refreshToken: storedRefreshToken,
    });
    if (!isCurrentSession(session)) throw new SessionEndedError();
    await storeTokens({
      accessToken: renewed.accessToken,
      refreshToken: renewed.refreshToken ?? storedRefreshToken,
    });
    return renewed.accessToken;
  } catch (error) {
    if (error instanceof SessionEndedError) throw error;
    if (isTokenEndpointUnreachable(error) || isTokenEndpointServerFailure(error)) throw error;
    // The session this refresh was for has already ended; the next one is not ours to end.
    if (!isCurrentSession(session)) throw new SessionEndedError();
    await emptyTokens().catch(() => undefined);
    await logout();
    return '';
  }
}
