import { useEffect, useMemo, useRef } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode, OperationType, Subscription, Variables } from 'relay-runtime';

/** What a paged thread needs of its connection. */
export type PagingHandle = {
  hasMore(): boolean;
  isLoading(): boolean;
  /** Loads `count` more after the end cursor; the callback gets the error of a failed page. */
  loadMore(count: number, callback: (error?: Error | null) => void): void;
};

export type PageInfo = {
  readonly endCursor?: string | null;
  readonly hasNextPage?: boolean | null;
} | null;

export type UsePagingHandleArgs = {
  /** The kind's named pagination query. */
  query: GraphQLTaggedNode;
  /** The connection's page info as the owner's fragment reads it; null without an owner. */
  pageInfo: PageInfo | undefined;
  /** The query's variables for a page of `count` after `cursor`. */
  variables: (count: number, cursor: string | null) => Variables;
};

/**
 * Pages a connection with the kind's own pagination query. The answer goes into the record
 * store, where the connection's handler appends the page to the edges the owner already holds,
 * and the owner's fragment draws again.
 */
export function usePagingHandle<TQuery extends OperationType>({
  query,
  pageInfo,
  variables,
}: UsePagingHandleArgs): PagingHandle {
  const environment = useRelayEnvironment();
  const inFlight = useRef<Subscription | null>(null);
  const latest = useRef({ pageInfo, variables });
  useEffect(() => {
    latest.current = { pageInfo, variables };
  });
  useEffect(
    () => () => {
      inFlight.current?.unsubscribe();
      inFlight.current = null;
    },
    [],
  );
  const hasNextPage = pageInfo?.hasNextPage === true && (pageInfo.endCursor ?? null) !== null;

  return useMemo<PagingHandle>(
    () => ({
      hasMore: () => hasNextPage,
      isLoading: () => inFlight.current !== null,
      loadMore(count, callback) {
        if (inFlight.current !== null) {
          callback(new Error('A page is already loading.'));
          return;
        }
        const cursor = latest.current.pageInfo?.endCursor ?? null;
        let settled = false;
        const subscription = fetchQuery<TQuery>(
          environment,
          query,
          latest.current.variables(count, cursor),
          { fetchPolicy: 'network-only' },
        ).subscribe({
          complete: () => {
            settled = true;
            inFlight.current = null;
            callback(null);
          },
          error: (error: Error) => {
            settled = true;
            inFlight.current = null;
            callback(error);
          },
        });
        if (!settled) inFlight.current = subscription;
      },
    }),
    [environment, query, hasNextPage],
  );
}
