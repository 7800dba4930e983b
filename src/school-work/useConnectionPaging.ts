import { useCallback, useEffect, useRef } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

export type ConnectionPageInfo =
  Readonly<{ hasNextPage?: boolean | null; endCursor?: string | null }> | null | undefined;

export type PageRequest = { count: number; cursor: string | null };

export type ConnectionPaging = {
  hasMoreFn: () => boolean;
  /** The next `count` items after the connection's end; one request at a time. */
  loadMoreFn: (count: number, done: () => void) => void;
  /** The connection again from its start, replacing what it held. */
  refreshFn: (done: () => void) => void;
};

/**
 * Pages a fragment's connection with the list's own named paging query. The answer lands in the
 * record store, whose connection handler appends a page after the end cursor or, from the
 * start, replaces the edges, and the fragment draws again. A failed page or refresh only calls
 * `done`: what was loaded stays.
 */
export function useConnectionPaging<TQuery extends OperationType>({
  pageInfo,
  query,
  variables,
  refreshCount,
}: {
  pageInfo: ConnectionPageInfo;
  query: GraphQLTaggedNode;
  variables: (page: PageRequest) => TQuery['variables'];
  /** How many items a refresh asks for. */
  refreshCount: number | (() => number);
}): ConnectionPaging {
  const environment = useRelayEnvironment();
  const latest = useRef({ pageInfo, query, variables, refreshCount, environment });
  useEffect(() => {
    latest.current = { pageInfo, query, variables, refreshCount, environment };
  });
  const inFlight = useRef(false);

  const run = useCallback((page: PageRequest, done: () => void) => {
    if (inFlight.current) {
      done();
      return;
    }
    inFlight.current = true;
    const current = latest.current;
    const settle = () => {
      inFlight.current = false;
      done();
    };
    fetchQuery<TQuery>(current.environment, current.query, current.variables(page), {
      fetchPolicy: 'network-only',
    })
      .toPromise()
      .then(settle, settle);
  }, []);

  const hasMoreFn = useCallback(() => {
    const info = latest.current.pageInfo;
    return info?.hasNextPage === true && Boolean(info.endCursor);
  }, []);
  const loadMoreFn = useCallback(
    (count: number, done: () => void) => {
      const info = latest.current.pageInfo;
      if (info?.hasNextPage !== true || !info.endCursor) {
        done();
        return;
      }
      run({ count, cursor: info.endCursor }, done);
    },
    [run],
  );
  const refreshFn = useCallback(
    (done: () => void) => {
      const { refreshCount: count } = latest.current;
      run({ count: typeof count === 'function' ? count() : count, cursor: null }, done);
    },
    [run],
  );
  return { hasMoreFn, loadMoreFn, refreshFn };
}
