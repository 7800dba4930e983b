import { createAddressStep } from 'src/core/requestChain/addressStep';
import { createBearerStep } from 'src/core/requestChain/bearerStep';
import { getDevMiddleware } from 'src/core/requestChain/getDevMiddleware';
import { invalidTokenStep } from 'src/core/requestChain/invalidTokenStep';
import { createOriginStep } from 'src/core/requestChain/originStep';
import {
  type ChainRequest,
  composeSteps,
  type Next,
  type RequestStep,
} from 'src/core/requestChain/requestChain';
import { createSendRequest, type FetchFn } from 'src/core/requestChain/sendRequest';

export type RequestChainOptions = {
  /** The value of "X-App-Origin". */
  appName: string;
  getApiUrl: () => string;
  getToken: () => Promise<string | null | undefined>;
  refreshToken: () => Promise<string>;
  beforeFetch?: (request: ChainRequest) => void;
  localURL?: string;
  printQueryMetaData?: boolean;
  /** The HTTP client; the global fetch unless a test gives its own. */
  fetchFn?: FetchFn;
};

/**
 * Every GraphQL request passes these steps in this order: address, bearer token (with the
 * shared refresh), invalid-token check, the development step (development builds only),
 * origin header, send.
 */
export function createRequestChain(options: RequestChainOptions): Next {
  const steps: RequestStep[] = [
    createAddressStep(options.getApiUrl),
    createBearerStep({ getToken: options.getToken, refreshToken: options.refreshToken }),
    invalidTokenStep,
  ];
  if (__DEV__) {
    steps.push(
      getDevMiddleware({
        url: options.localURL,
        appName: options.appName,
        printQueryMetaData: options.printQueryMetaData,
      }),
    );
  }
  steps.push(createOriginStep(options.appName, options.beforeFetch));
  return composeSteps(steps, createSendRequest(options.fetchFn));
}
