import { encodeBase64 } from 'src/core/base64';

export type TokenEndpointRequest = {
  /** The environment's `MIREVO_BASE_URL`, without a closing slash. */
  monolithBaseUrl: string;
  clientId: string;
  /** Form fields, sent in the record's order. */
  body: Readonly<Record<string, string>>;
};

export type RefreshInput = { clientId: string; monolithBaseUrl: string; refreshToken: string };
/** `refreshToken` is null when the answer carried none, so that the stored one stays. */
export type RefreshResult = { accessToken: string; refreshToken: string | null };

export type FetchFn = typeof fetch;

// Failures where the token endpoint gave no answer at all (no connection). They tell an
// offline phone apart from a refused refresh.
const unanswered = new WeakSet<object>();

/** True for an error of a token endpoint request that got no answer. */
export function isTokenEndpointUnreachable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unanswered.has(error);
}

// Failures where the token endpoint answered with a server error (5xx): the server could not
// judge the session, so it is no refusal either.
const serverFailures = new WeakSet<object>();

/** True for a refresh that the token endpoint answered with a server error. */
export function isTokenEndpointServerFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && serverFailures.has(error);
}

/** The fields as form text: percent-encoded names and values, "name=value" joined by "&". */
export function serializeObjectToForm(fields: Readonly<Record<string, unknown>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Posts a grant to the token endpoint; resolves with the answer whatever its status. */
export async function postToTokenEndpoint(
  { monolithBaseUrl, clientId, body }: TokenEndpointRequest,
  fetchFn: FetchFn = fetch,
): Promise<Response> {
  try {
    return await fetchFn(`${monolithBaseUrl}/auth/oauth2/token`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: `Basic ${encodeBase64(`${clientId}:`)}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: serializeObjectToForm(body),
    });
  } catch (error) {
    if (typeof error === 'object' && error !== null) unanswered.add(error);
    throw error;
  }
}

/** Exchanges a refresh token for a new pair; only a 200 answer counts. */
export async function refreshAccessToken(
  { clientId, monolithBaseUrl, refreshToken }: RefreshInput,
  fetchFn: FetchFn = fetch,
): Promise<RefreshResult> {
  const response = await postToTokenEndpoint(
    {
      monolithBaseUrl,
      clientId,
      body: { refresh_token: refreshToken, grant_type: 'refresh_token' },
    },
    fetchFn,
  );
  if (response.status !== 200) {
    const error = new Error('Refreshing failed.');
    if (response.status >= 500) serverFailures.add(error);
    throw error;
  }
  return readTokenAnswer(response);
}

/**
 * The tokens of a 200 answer of the token endpoint. An answer without an access token is no
 * success, whatever its status said.
 */
export async function readTokenAnswer(response: Response): Promise<RefreshResult> {
  const answer = (await response.json()) as {
    access_token?: unknown;
    refresh_token?: unknown;
  } | null;
  const accessToken = answer?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new Error('Refreshing failed.');
  }
  const refreshToken = answer?.refresh_token;
  return {
    accessToken,
    refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : null,
  };
}
