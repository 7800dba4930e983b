import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LocalQueryRenderer, QueryRenderer } from 'react-relay';
import {
  createOperationDescriptor,
  type Disposable,
  type FetchPolicy,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type Variables,
} from 'relay-runtime';

import { claimStartedQuery, type StartedClaim } from 'src/core/startedQueries';

/** What a screen's render function receives. */
export type RenderState<TQuery extends OperationType> = {
  /** The query's data, keyed by its root fields; null while there is none. */
  props: TQuery['response'] | null;
  error: Error | null;
  /** Runs the query again. */
  retry: () => void;
  /** True exactly when there is neither data nor an error. */
  loading: boolean;
};

export type RenderErrorArgs = { error: Error; retry: () => void };

export type RenderQueryWithoutLookupProps<TQuery extends OperationType> = {
  query: GraphQLTaggedNode;
  variables?: TQuery['variables'];
  render: (state: RenderState<TQuery>) => ReactNode;
  /** Draws a failure in place of the default error view. */
  renderError?: (args: RenderErrorArgs) => ReactNode;
  /** Hands failures to `render` too; no error view is drawn. */
  renderWithErrors?: boolean;
};

export type RenderQueryProps<TQuery extends OperationType> =
  RenderQueryWithoutLookupProps<TQuery> & {
    /** Draw from the record store at once when it holds all of the query's data. */
    lookup?: boolean;
    /** Keep the query's records in the store after the renderer goes away. */
    retain?: boolean;
  };

export type RenderQueryWithoutLookupComponent = <TQuery extends OperationType>(
  props: RenderQueryWithoutLookupProps<TQuery>,
) => ReactNode;

export type RenderQueryComponent = <TQuery extends OperationType>(
  props: RenderQueryProps<TQuery>,
) => ReactNode;

export type RenderQueryFactoryOptions = {
  /** The error view drawn for a failure when the caller gives no `renderError`. */
  defaultRenderError: (args: RenderErrorArgs) => ReactNode;
  /** Read on every draw, so that a replaced environment is followed. */
  getEnvironment: () => IEnvironment;
};

const NO_VARIABLES: Variables = Object.freeze({});

type RendererState<TQuery extends OperationType> = {
  error: Error | null;
  props: TQuery['response'] | null;
  retry: (() => void) | null;
};

function renderStates<TQuery extends OperationType>(
  { render, renderError, renderWithErrors = false }: RenderQueryWithoutLookupProps<TQuery>,
  defaultRenderError: (args: RenderErrorArgs) => ReactNode,
) {
  return (state: RendererState<TQuery>): ReactNode => {
    const { error, props } = state;
    // The runtime offers no retry while a request is on its way; the function stays callable.
    const retry = () => state.retry?.();
    if (error !== null && !renderWithErrors) {
      return (renderError ?? defaultRenderError)({ error, retry });
    }
    return render({ props, error, retry, loading: props === null && error === null });
  };
}

/**
 * Whether the request that the tap started for this showing (src/core/startedQueries) has been
 * answered before the first draw, so that its answer is drawn from the store without asking
 * again. One on its way is joined by the renderer's own request. Later variables are asked for
 * anew.
 */
function useAnsweredAtTap(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): boolean {
  const [claim] = useState<StartedClaim | null>(() =>
    claimStartedQuery(environment, query, variables),
  );
  const first = useRef({ environment, query, variables: JSON.stringify(variables) });
  useEffect(() => {
    // Mounted, the renderer holds the records itself.
    claim?.release();
  }, [claim]);
  const same =
    first.current.environment === environment &&
    first.current.query === query &&
    first.current.variables === JSON.stringify(variables);
  if (!same) first.current = { environment, query, variables: '' };
  return same && claim?.answered === true;
}

type RendererProps<TQuery extends OperationType> = {
  environment: IEnvironment;
  variables: Variables;
  fetchPolicy: FetchPolicy;
  draw: (state: RendererState<TQuery>) => ReactNode;
  query: GraphQLTaggedNode;
};

/** The runtime's renderer; the answer the tap asked for is read from the store until a retry. */
function Renderer<TQuery extends OperationType>({
  environment,
  query,
  variables,
  fetchPolicy,
  draw,
}: RendererProps<TQuery>) {
  const answered = useAnsweredAtTap(environment, query, variables);
  const [retried, setRetried] = useState(false);
  if (answered && !retried) {
    return (
      <LocalQueryRenderer<TQuery>
        environment={environment}
        query={query}
        variables={variables}
        render={({ props }) =>
          draw({ error: null, props: props ?? null, retry: () => setRetried(true) })
        }
      />
    );
  }
  return (
    <QueryRenderer<TQuery>
      environment={environment}
      query={query}
      variables={variables}
      fetchPolicy={fetchPolicy}
      render={draw}
    />
  );
}

/** A renderer that always asks the server when shown, and again on new variables or `retry`. */
export function createRenderQueryComponentWithoutLookup({
  defaultRenderError,
  getEnvironment,
}: RenderQueryFactoryOptions): RenderQueryWithoutLookupComponent {
  function RenderQueryWithoutLookup<TQuery extends OperationType>(
    props: RenderQueryWithoutLookupProps<TQuery>,
  ) {
    return (
      <Renderer<TQuery>
        environment={getEnvironment()}
        query={props.query}
        variables={props.variables ?? NO_VARIABLES}
        fetchPolicy="network-only"
        draw={renderStates(props, defaultRenderError)}
      />
    );
  }
  return RenderQueryWithoutLookup;
}

// Operations kept for later lookups, per environment, the most recently shown last. The oldest
// are let go beyond the limit so that a long session does not pin every screen it ever showed.
const RETAINED_LIMIT = 50;
const retainedByEnvironment = new WeakMap<IEnvironment, Map<string, Disposable>>();

function retainForLater(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): void {
  const operation = createOperationDescriptor(getRequest(query), variables);
  const key = operation.request.identifier;
  let retained = retainedByEnvironment.get(environment);
  if (retained === undefined) {
    retained = new Map();
    retainedByEnvironment.set(environment, retained);
  }
  const existing = retained.get(key);
  if (existing !== undefined) {
    retained.delete(key);
    retained.set(key, existing);
    return;
  }
  retained.set(key, environment.retain(operation));
  if (retained.size > RETAINED_LIMIT) {
    const [oldestKey, oldest] = retained.entries().next().value as [string, Disposable];
    oldest.dispose();
    retained.delete(oldestKey);
  }
}

/**
 * A renderer that can first draw from the record store (`lookup`) and keeps what it showed
 * there for a later lookup (`retain`). A lookup hit still asks the server, so the screen
 * follows changes made elsewhere.
 */
export function createRenderQueryComponent({
  defaultRenderError,
  getEnvironment,
}: RenderQueryFactoryOptions): RenderQueryComponent {
  function RenderQuery<TQuery extends OperationType>(props: RenderQueryProps<TQuery>) {
    const { query, lookup = true, retain = true } = props;
    const variables = props.variables ?? NO_VARIABLES;
    const environment = getEnvironment();
    const fetchPolicy: FetchPolicy = lookup ? 'store-and-network' : 'network-only';
    const variablesKey = JSON.stringify(variables);

    useEffect(() => {
      if (retain) retainForLater(environment, query, JSON.parse(variablesKey) as Variables);
    }, [environment, query, variablesKey, retain]);

    return (
      <Renderer<TQuery>
        environment={environment}
        query={query}
        variables={variables}
        fetchPolicy={fetchPolicy}
        draw={renderStates(props, defaultRenderError)}
      />
    );
  }
  return RenderQuery;
}
