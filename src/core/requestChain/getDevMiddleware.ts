/*
 * Short-circuits the chain for operations that have a mock and lets other requests through
 * unchanged, with an optional printout of the result.
 */
import { getClientMock } from 'src/core/requestChain/clientMocks';
import type { RequestStep } from 'src/core/requestChain/requestChain';

export type DevMiddlewareOptions = {
  url?: string;
  appName: string;
  printQueryMetaData?: boolean;
};

/** The development builds' step: answers from the mock table, and can print each operation. */
export function getDevMiddleware({
  printQueryMetaData = false,
}: DevMiddlewareOptions): RequestStep {
  return (next) => async (request) => {
    const name = request.operation.name;
    // An unnamed operation skips the lookup; null from either branch leads on to `next`.
    const mock = name !== '' ? getClientMock(name) : null;
    if (mock !== null) {
      return { status: 200, json: { data: mock }, data: mock };
    }
    const response = await next(request);
    if (printQueryMetaData) {
      // Reached only once `next` has resolved, so a failed request prints nothing.
      console.log(
        JSON.stringify({ name, variables: request.variables ?? {}, data: response.data }, null, 2),
      );
    }
    return response;
  };
}
