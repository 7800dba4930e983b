import { useCallback, useEffect, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, type GraphQLTaggedNode, type OperationType } from 'relay-runtime';

/** How many items a pull-to-refresh reloads, as the list screens do. */
export const REFRESH_COUNT = 30;

/** The connection's `pageInfo` as the fragment reads it (select `hasNextPage` and `endCursor`). */
export type ConnectionPageInfo =
  Readonly<{ hasNextPage: boolean; endCursor?: string | null | undefined }> | null | undefined;

/** The page a paging operation asks for. */
export type PageRequest = { count: number; cursor: string | null };

export type PaginatedConnectionOptions<TQuery extends OperationType> = {
  pageInfo: ConnectionPageInfo;
  /**
   * The named paging operation of the list (e.g. `InformationListViewDisplayerPaginationQuery`),
   * whose selection spreads the list's fragment with `count` and `cursor`; its answer lands in
   * the fragment's connection, which Relay appends to or, from the start, replaces.
   */
  query: GraphQLTaggedNode;
  /** The operation's variables for a page: the caller's own (`userId`, ...) with the page's. */
  variables: (page: PageRequest) => TQuery['variables'];
  /** Items a refresh reloads from the start. */
  refreshCount?: number;
};

/** A completion callback; a failed request hands it its error. */
export type PageDone = (error?: Error) => void;

/** What `PaginatedSectionList` takes, and the last failure for the screen to show. */
export type PaginatedConnection = {
  hasMoreFn: () => boolean;
  /** The next `count` items after the connection's end; one request at a time. */
  loadMoreFn: (count: number, done: PageDone) => void;
  /** The first `refreshCount` items, replacing what the connection held. */
  refreshFn: (done: PageDone) => void;
  /** The last page or refresh failure; null again once one succeeds. */
  error: Error | null;
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Pages a connection of a fragment with the list's named paging operation, in the environment
 * the fragment was read from. Failures go to the `done` callback and to `error`; the connection
 * keeps what it had.
 */
export function usePaginatedConnection<TQuery extends OperationType>({
  pageInfo,
  query,
  variables,
  refreshCount = REFRESH_COUNT,
}: PaginatedConnectionOptions<TQuery>): PaginatedConnection {
  const environment = useRelayEnvironment();
  const [error, setError] = useState<Error | null>(null);
  const latest = useRef({ pageInfo, query, variables, refreshCount, environment });
  latest.current = { pageInfo, query, variables, refreshCount, environment };
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((page: PageRequest, done: PageDone) => {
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
      .then(
        () => {
          inFlight.current = false;
          if (mounted.current) setError(null);
          done();
        },
        (failure: unknown) => {
          inFlight.current = false;
          const reported = asError(failure);
          if (mounted.current) setError(reported);
          done(reported);
        },
      );
  }, []);

  const hasMoreFn = useCallback(() => latest.current.pageInfo?.hasNextPage === true, []);

  const loadMoreFn = useCallback(
    (count: number, done: PageDone) => {
      const { pageInfo: info } = latest.current;
      if (info?.hasNextPage !== true) {
        done();
        return;
      }
      run({ count, cursor: info.endCursor ?? null }, done);
    },
    [run],
  );

  const refreshFn = useCallback(
    (done: PageDone) => run({ count: latest.current.refreshCount, cursor: null }, done),
    [run],
  );

  return { hasMoreFn, loadMoreFn, refreshFn, error };
}
