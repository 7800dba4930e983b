import type { Variables } from 'relay-runtime';

/** A GraphQL request as the steps of the chain see it. */
export type ChainRequest = Readonly<{
  operation: Readonly<{ name: string; text: string | null }>;
  variables: Variables;
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
}>;

/** An answer: the HTTP status, the parsed body and the GraphQL result's parts. */
export type ChainResponse = Readonly<{
  status: number;
  json: unknown;
  data?: unknown;
  errors?: unknown;
}>;

export type Next = (request: ChainRequest) => Promise<ChainResponse>;

/** One step: gets the request, hands it on to `next`, and sees the answer or error coming back. */
export type RequestStep = (next: Next) => Next;

/** A copy of the request with its own header map, the given headers laid over the old ones. */
export function withHeaders(
  request: ChainRequest,
  headers: Readonly<Record<string, string>>,
): ChainRequest {
  return { ...request, headers: { ...request.headers, ...headers } };
}

/** The steps in order, the first one seeing the request first; `send` ends the chain. */
export function composeSteps(steps: readonly RequestStep[], send: Next): Next {
  return steps.reduceRight<Next>((next, step) => step(next), send);
}

/** An answer with an HTTP error status; it carries the answer so that its status can be read. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';

  constructor(readonly response: ChainResponse) {
    super(`The GraphQL service answered with HTTP status ${response.status}.`);
  }

  get status(): number {
    return this.response.status;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
