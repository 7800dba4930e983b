import { useCallback, useEffect, useRef } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, type GraphQLTaggedNode, type OperationType } from 'relay-runtime';

type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null } | null | undefined;

export type PagedConnectionOptions<TQuery extends OperationType> = {
  pageInfo: PageInfo;
  /** The list's named paging operation; its answer lands in the fragment's connection. */
  query: GraphQLTaggedNode;
  variables: (page: { count: number; cursor: string | null }) => TQuery['variables'];
  refreshCount: number;
};

/**
 * Pages a fragment's connection with the list's own named paging operation, one request at a
 * time. Relay appends a page that starts at the connection's end and replaces the edges for a
 * request from the start. A failure only ends the spinner: the rows shown stay.
 */
export function usePagedConnection<TQuery extends OperationType>({
  pageInfo,
  query,
  variables,
  refreshCount,
}: PagedConnectionOptions<TQuery>) {
  const environment = useRelayEnvironment();
  const latest = useRef({ pageInfo, query, variables, refreshCount, environment });
  useEffect(() => {
    latest.current = { pageInfo, query, variables, refreshCount, environment };
  });
  const inFlight = useRef(false);

  const run = useCallback((page: { count: number; cursor: string | null }, done: () => void) => {
    if (inFlight.current) {
      done();
      return;
    }
    inFlight.current = true;
    const current = latest.current;
    fetchQuery<TQuery>(current.environment, current.query, current.variables(page), {
      fetchPolicy: 'network-only',
    })
      .toPromise()
      .catch(() => undefined)
      .then(() => {
        inFlight.current = false;
        done();
      });
  }, []);

  const hasMoreFn = useCallback(() => latest.current.pageInfo?.hasNextPage === true, []);
  const loadMoreFn = useCallback(
    (count: number, done: () => void) => {
      const info = latest.current.pageInfo;
      if (info?.hasNextPage !== true) {
        done();
        return;
      }
      run({ count, cursor: info.endCursor ?? null }, done);
    },
    [run],
  );
  const refreshFn = useCallback(
    (done: () => void) => run({ count: latest.current.refreshCount, cursor: null }, done),
    [run],
  );
  return { hasMoreFn, loadMoreFn, refreshFn };
}
