import { useCallback, useEffect, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import {
  createOperationDescriptor,
  type Disposable,
  fetchQuery,
  getRequest,
  type GraphQLTaggedNode,
  type OperationType,
} from 'relay-runtime';

/**
 * Runs a container's own named refetch operation against the server and hands back the fragment
 * key read from its answer, so that the container shows the new data (with the new variables)
 * in place of the key its parent gave. A new key from the parent wins over an older refetch.
 * The operation is given as a function that loads it, called at each refetch, so that a page
 * that is never refreshed does not load it.
 */
export function useRefetchWithQuery<TQuery extends OperationType, TKey>(
  query: () => Promise<GraphQLTaggedNode>,
  key: TKey,
  pickKey: (data: TQuery['response']) => TKey | null | undefined,
): [TKey, (variables: TQuery['variables'], onComplete: (error: Error | null) => void) => void] {
  const environment = useRelayEnvironment();
  const [refetched, setRefetched] = useState<{ base: TKey; key: TKey } | null>(null);
  const retained = useRef<Disposable | null>(null);
  const latestKey = useRef(key);
  const latestPick = useRef(pickKey);
  useEffect(() => {
    latestKey.current = key;
    latestPick.current = pickKey;
  });
  useEffect(
    () => () => {
      retained.current?.dispose();
      retained.current = null;
    },
    [],
  );

  const refetch = useCallback(
    (variables: TQuery['variables'], onComplete: (error: Error | null) => void) => {
      const run = (node: GraphQLTaggedNode) =>
        fetchQuery<TQuery>(environment, node, variables, { fetchPolicy: 'network-only' }).subscribe(
          {
            complete: () => {
              const operation = createOperationDescriptor(getRequest(node), variables);
              // Kept while shown, so that the store does not collect what the page draws.
              const next = environment.retain(operation);
              retained.current?.dispose();
              retained.current = next;
              const snapshot = environment.lookup(operation.fragment);
              const picked = latestPick.current(snapshot.data as TQuery['response']);
              if (picked !== null && picked !== undefined) {
                setRefetched({ base: latestKey.current, key: picked });
              }
              onComplete(null);
            },
            error: (error: Error) => onComplete(error),
          },
        );
      query().then(run, (error: unknown) =>
        onComplete(error instanceof Error ? error : new Error(String(error))),
      );
    },
    [environment, query],
  );

  return [refetched !== null && refetched.base === key ? refetched.key : key, refetch];
}
