import type { RequestStep } from 'src/core/requestChain/requestChain';

/** Addresses each request anew, so that an environment switch holds from the next request on. */
export function createAddressStep(getApiUrl: () => string): RequestStep {
  return (next) => (request) => next({ ...request, url: getApiUrl(), method: 'POST' });
}
