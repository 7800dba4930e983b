/*
 * Puts the app's name in a header on a copy of the request, which an optional hook sees before
 * `next`.
 */
import {
  type ChainRequest,
  type RequestStep,
  withHeaders,
} from 'src/core/requestChain/requestChain';

export function createOriginStep(
  appName: string,
  beforeFetch?: (request: ChainRequest) => void,
): RequestStep {
  return (next) => (request) => {
    const marked = withHeaders(request, { 'X-App-Origin': appName });
    beforeFetch?.(marked);
    return next(marked);
  };
}
