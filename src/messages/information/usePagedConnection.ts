import { useEffect, useMemo, useRef } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode, OperationType, Subscription, Variables } from 'relay-runtime';

export type PageInfo = {
  readonly endCursor?: string | null;
  readonly hasNextPage?: boolean | null;
} | null;

export type PagedConnection = {
  /** A further page exists: `hasNextPage` with an end cursor. */
  hasMore(): boolean;
  /** Asks for `count` more after the end cursor; `done` runs when the request has ended. */
  loadMore(count: number, done: () => void): void;
  /** Fetches the connection again from its start with `count` entries. */
  refresh(count: number, done?: () => void): void;
};

/**
 * Pages and reloads a connection with its own named query. The answers go to the record store,
 * where the connection's handler appends a page (or, without a cursor, replaces the edges) and
 * the owner's fragment draws again.
 */
export function usePagedConnection<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  pageInfo: PageInfo | undefined,
  variables: (count: number, cursor: string | null) => Variables,
): PagedConnection {
  const environment = useRelayEnvironment();
  const latest = useRef({ pageInfo, variables });
  const requests = useRef(new Set<Subscription>());
  useEffect(() => {
    latest.current = { pageInfo, variables };
  });
  useEffect(() => {
    const pending = requests.current;
    return () => {
      for (const request of pending) request.unsubscribe();
      pending.clear();
    };
  }, []);

  const hasNextPage = pageInfo?.hasNextPage === true && (pageInfo.endCursor ?? null) !== null;

  return useMemo<PagedConnection>(() => {
    const run = (count: number, cursor: string | null, done?: () => void) => {
      let request: Subscription | null = null;
      let ended = false;
      const end = () => {
        ended = true;
        if (request) requests.current.delete(request);
        done?.();
      };
      request = fetchQuery<TQuery>(environment, query, latest.current.variables(count, cursor), {
        fetchPolicy: 'network-only',
      }).subscribe({ complete: end, error: end });
      if (!ended) requests.current.add(request);
    };
    return {
      hasMore: () => hasNextPage,
      loadMore: (count, done) => run(count, latest.current.pageInfo?.endCursor ?? null, done),
      refresh: (count, done) => run(count, null, done),
    };
  }, [environment, query, hasNextPage]);
}
