export type Sleep = (milliseconds: number) => Promise<void>;

export const sleep: Sleep = (milliseconds) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

const RETRY_DELAY_MS = 200;

/** A failed `fetchRetry`; `networkError` when no readable answer came on any try. */
export class FetchRetryError extends Error {
  readonly networkError: boolean;

  constructor(message: string, networkError: boolean) {
    super(message);
    this.name = 'FetchRetryError';
    this.networkError = networkError;
  }
}

export function isNetworkError(error: unknown): boolean {
  return error instanceof FetchRetryError && error.networkError;
}

/**
 * Sends the request and reads the answer as JSON. An answer that is not ok fails at once; a
 * request that fails on the network, or an answer that is not JSON, is sent again after 200 ms
 * until `tries` are used up, and then fails marked as a network error.
 */
export async function fetchRetry(
  address: string,
  init: RequestInit,
  tries: number,
  fetchFn: typeof fetch = fetch,
  wait: Sleep = sleep,
): Promise<unknown> {
  let lastFailure = 'No answer.';
  for (let left = tries; left > 0; left -= 1) {
    let response: Response | null = null;
    try {
      response = await fetchFn(address, init);
    } catch (error) {
      lastFailure = error instanceof Error ? error.message : String(error);
    }
    if (response !== null) {
      if (!response.ok) {
        throw new FetchRetryError(`The request answered ${response.status}.`, false);
      }
      try {
        return (await response.json()) as unknown;
      } catch (error) {
        lastFailure = error instanceof Error ? error.message : String(error);
      }
    }
    if (left > 1) await wait(RETRY_DELAY_MS);
  }
  throw new FetchRetryError(lastFailure, true);
}
