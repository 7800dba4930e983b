import { isRecord, type RequestStep, withHeaders } from 'src/core/requestChain/requestChain';
import { WrongTokenError } from 'src/core/requestChain/WrongTokenError';

export type BearerStepOptions = {
  /** The stored access token, read for each request. */
  getToken: () => Promise<string | null | undefined>;
  /** Gets a new access token; empty text when the session could not be renewed. */
  refreshToken: () => Promise<string>;
};

/** A token that is missing, or that the service rejected (401, or the invalid-token answer). */
export function isStaleTokenError(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.message === 'Empty token') return true;
  const response = error.response;
  return isRecord(response) && response.status === 401;
}

function authorised(token: string) {
  return { Authorization: `Bearer ${token}` };
}

/**
 * Authorises each request with the stored token. A stale token costs one refresh, shared by
 * every request that finds its token stale while it runs, and one repeat per request.
 */
export function createBearerStep({ getToken, refreshToken }: BearerStepOptions): RequestStep {
  let refreshInFlight: Promise<string> | null = null;

  function sharedRefresh(): Promise<string> {
    if (refreshInFlight === null) {
      const refresh = Promise.resolve().then(refreshToken);
      refreshInFlight = refresh;
      const settle = () => {
        if (refreshInFlight === refresh) refreshInFlight = null;
      };
      refresh.then(settle, settle);
    }
    return refreshInFlight;
  }

  return (next) => async (request) => {
    try {
      const token = await getToken();
      if (token === null || token === undefined || token === '') throw new WrongTokenError();
      return await next(withHeaders(request, authorised(token)));
    } catch (error) {
      if (!isStaleTokenError(error)) throw error;
      const newToken = await sharedRefresh();
      if (newToken === '') throw new WrongTokenError();
      return next(withHeaders(request, authorised(newToken)));
    }
  };
}
