import {
  createOperationDescriptor,
  fetchQuery as fetchQueryFromNetwork,
  getRequest,
  type GraphQLTaggedNode,
  type OperationType,
} from 'relay-runtime';

import { environmentHolder } from 'src/core/environmentHolder';
import type { EnvironmentSource } from 'src/core/mutate';

export type FetchQueryArgs<TQuery extends OperationType> = {
  query: GraphQLTaggedNode;
  variables?: TQuery['variables'];
  /** Answer from the record store when it holds all of the query's data; default true. */
  checkCache?: boolean;
};

/** The data of one query, from the record store when it holds all of it, else from the server. */
export type FetchQuery = <TQuery extends OperationType>(
  args: FetchQueryArgs<TQuery>,
) => Promise<TQuery['response']>;

/**
 * `fetchQuery` in the holder's current environment. A store hit keeps the query's records in
 * the store until the environment is replaced; a miss asks the server once and writes the answer
 * into the store.
 */
export async function fetchQueryFromHolder<TQuery extends OperationType>(
  holder: EnvironmentSource,
  query: GraphQLTaggedNode,
  variables: TQuery['variables'] = {},
  checkCache = true,
): Promise<TQuery['response']> {
  const environment = holder.environment;
  if (checkCache) {
    const operation = createOperationDescriptor(getRequest(query), variables);
    if (environment.check(operation).status === 'available') {
      environment.retain(operation);
      const snapshot = environment.lookup(operation.fragment);
      if (snapshot.data !== null && snapshot.data !== undefined) {
        return snapshot.data as TQuery['response'];
      }
    }
  }
  return fetchQueryFromNetwork<TQuery>(environment, query, variables, {
    fetchPolicy: 'network-only',
  }).toPromise() as Promise<TQuery['response']>;
}

export function createFetchQueryFunction(holder: EnvironmentSource): FetchQuery {
  return ({ query, variables, checkCache }) =>
    fetchQueryFromHolder(holder, query, variables, checkCache);
}

/** The app's `fetchQuery`, in the environment of the moment it runs. */
export const fetchQuery: FetchQuery = createFetchQueryFunction(environmentHolder);
