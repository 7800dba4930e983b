import type { ChainResponse } from 'src/core/requestChain/requestChain';

/** A 200 answer with the given body, its `data` read off the body as the send step does. */
export function fakeAnswer(json: unknown): ChainResponse {
  return { status: 200, json, data: (json as { data?: unknown } | null)?.data };
}
