import { useCallback, useEffect, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, type GraphQLTaggedNode, type OperationType } from 'relay-runtime';

import type { PageDone } from 'src/core/usePaginatedConnection';

export type RefetchQueryOptions<TQuery extends OperationType> = {
  /**
   * The named refetch operation (e.g. `GuardianDashboardViewDisplayerRefetchQuery`), whose
   * selection spreads the shown fragment: its answer updates the records the fragment reads.
   */
  query: GraphQLTaggedNode;
  /** The variables of a refetch, made at the moment it runs (fresh dates, the shown id). */
  variables: () => TQuery['variables'];
};

export type RefetchQuery<TQuery extends OperationType> = {
  /** Asks the server again; rejects with the failure. Given variables replace `variables()`. */
  refetch: (variables?: TQuery['variables']) => Promise<void>;
  /** `PaginatedSectionList`'s and the scroll views' pull-to-refresh. */
  refreshFn: (done: PageDone) => void;
  /** The last refetch failure; null again once one succeeds. */
  error: Error | null;
};

/**
 * Runs a fragment's named refetch operation from the server, in the environment the fragment
 * was read from, so that the fragment redraws with the answer.
 */
export function useRefetchQuery<TQuery extends OperationType>({
  query,
  variables,
}: RefetchQueryOptions<TQuery>): RefetchQuery<TQuery> {
  const environment = useRelayEnvironment();
  const [error, setError] = useState<Error | null>(null);
  const latest = useRef({ query, variables, environment });
  latest.current = { query, variables, environment };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetch = useCallback(async (given?: TQuery['variables']) => {
    const current = latest.current;
    try {
      await fetchQuery<TQuery>(current.environment, current.query, given ?? current.variables(), {
        fetchPolicy: 'network-only',
      }).toPromise();
      if (mounted.current) setError(null);
    } catch (failure) {
      const reported = failure instanceof Error ? failure : new Error(String(failure));
      if (mounted.current) setError(reported);
      throw reported;
    }
  }, []);

  const refreshFn = useCallback(
    (done: PageDone) => {
      refetch().then(
        () => done(),
        (failure: Error) => done(failure),
      );
    },
    [refetch],
  );

  return { refetch, refreshFn, error };
}
