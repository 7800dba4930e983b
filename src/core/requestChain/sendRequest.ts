/*
 * Turns a chain request into one HTTP call and the reply into a `ChainResponse`. The body is read
 * and parsed before the outcome is judged, so that a status error can carry whatever was readable.
 * GraphQL `errors` in a reply below 400 are returned, not thrown.
 */
import {
  type ChainResponse,
  HttpStatusError,
  isRecord,
  type Next,
} from 'src/core/requestChain/requestChain';

export type FetchFn = typeof fetch;

/** The end of the chain: posts the operation text and variables as JSON to the address. */
export function createSendRequest(fetchFn: FetchFn = (...args) => fetch(...args)): Next {
  return async (request) => {
    const response = await fetchFn(request.url, {
      method: request.method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...request.headers,
      },
      body: JSON.stringify({ query: request.operation.text, variables: request.variables }),
    });
    const text = await response.text();
    let json: unknown = null;
    let readable = true;
    try {
      // An empty body counts as readable: it gives `json` null and `data` undefined.
      json = text === '' ? null : (JSON.parse(text) as unknown);
    } catch {
      readable = false;
    }
    const answer: ChainResponse = {
      status: response.status,
      json,
      data: isRecord(json) ? json.data : undefined,
      errors: isRecord(json) ? json.errors : undefined,
    };
    // Must come before the `readable` check, or a plain-text 503 would lose its status error.
    if (response.status >= 400) throw new HttpStatusError(answer);
    if (!readable) {
      throw new Error(`The GraphQL service's answer (status ${response.status}) is not JSON.`);
    }
    return answer;
  };
}
