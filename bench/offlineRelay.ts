import {
  createOperationDescriptor,
  Environment,
  getSelector,
  Network,
  RecordSource,
  type Snapshot,
  Store,
  type Variables,
} from 'relay-runtime';

/** An environment with an empty store that never fetches: the bench writes what it reads. */
export function offlineEnvironment(): Environment {
  return new Environment({
    network: Network.create(() => Promise.reject(new Error('no network in the bench'))),
    store: new Store(new RecordSource()),
  });
}

/** A store holding the query's answer, as after its fetch, and the query's own data read back. */
export function answeredQuery<Root>(
  query: Parameters<typeof createOperationDescriptor>[0],
  variables: Variables,
  answer: object,
): { environment: Environment; root: Root } {
  const environment = offlineEnvironment();
  const operation = createOperationDescriptor(query, variables);
  environment.commitPayload(operation, answer as never);
  const root = environment.lookup(operation.fragment).data as Root;
  return { environment, root };
}

/** What a component with the fragment reads for `key`, as a snapshot to subscribe to. */
export function readFragment<Data>(
  environment: Environment,
  fragment: Parameters<typeof getSelector>[0],
  key: unknown,
): Snapshot & { data: Data } {
  return environment.lookup(getSelector(fragment, key as never) as never) as Snapshot & {
    data: Data;
  };
}
