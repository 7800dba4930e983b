import { Environment, type GraphQLResponse, Network, RecordSource, Store } from 'relay-runtime';

import { createMissingFieldsHandlers } from 'src/core/createMissingFieldsHandlers';
import {
  createRequestChain,
  type RequestChainOptions,
} from 'src/core/requestChain/createRequestChain';

type RecordMap = ConstructorParameters<typeof RecordSource>[0];

export type GraphEnvironmentOptions = RequestChainOptions & {
  /** Turns on the missing-field handler. */
  ObjectTypes?: Readonly<Record<string, string>>;
  /** Records for the first store only; a reset always starts empty. */
  initialData?: RecordMap;
};

export type GraphEnvironmentHolder = {
  readonly environment: Environment;
  /** A new, empty record store; the request chain and a refresh in flight carry on. */
  resetEnvironment(): void;
  /** Calls `listener` after every `resetEnvironment`; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
  waitForAllQueriesToResolve(): Promise<void>;
};

/**
 * The answer as a GraphQL result: a JSON object with `data` or `errors`. Anything else (an
 * empty body, null, an array, an object without either) would reach the store as a success
 * without data or break inside it.
 */
function graphQLResultOf(json: unknown): GraphQLResponse {
  if (
    typeof json !== 'object' ||
    json === null ||
    Array.isArray(json) ||
    !('data' in json || 'errors' in json)
  ) {
    throw new Error("The GraphQL service's answer is not a GraphQL result.");
  }
  return json as GraphQLResponse;
}

/** The GraphQL environment of the app: the request chain, a record store and the handlers. */
export function createGraphEnvironment(options: GraphEnvironmentOptions): GraphEnvironmentHolder {
  const chain = createRequestChain(options);
  const network = Network.create(async (params, variables) => {
    const response = await chain({
      operation: { name: params.name, text: params.text },
      variables,
      url: '',
      method: 'POST',
      headers: {},
    });
    return graphQLResultOf(response.json);
  });
  const missingFieldHandlers = createMissingFieldsHandlers(options.ObjectTypes);

  function makeEnvironment(records?: RecordMap): Environment {
    return new Environment({
      network,
      store: new Store(new RecordSource(records)),
      missingFieldHandlers,
    });
  }

  let environment = makeEnvironment(options.initialData);
  const listeners = new Set<() => void>();

  return {
    get environment() {
      return environment;
    },
    resetEnvironment() {
      environment = makeEnvironment();
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    waitForAllQueriesToResolve: async () => undefined,
  };
}
