import type { KeyType, KeyTypeData } from 'react-relay/relay-hooks/helpers';
import {
  createOperationDescriptor,
  fetchQuery,
  getFragment,
  getRequest,
  getSelector,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type Variables,
} from 'relay-runtime';

/** How long a started query's records are kept for a screen that has not drawn yet. */
export const UNCLAIMED_MS = 30_000;

type Started = {
  environment: IEnvironment;
  name: string;
  variables: Variables;
  answered: boolean;
  release: () => void;
};

const started = new Map<string, Started>();

/** A screen's request to send ahead of its draw, with the further requests it leads to. */
export type StartedRequest = {
  query: GraphQLTaggedNode;
  variables: Variables;
  /** Requests the screen makes once it has drawn this one's answer, whose variables are known now. */
  alongside?: readonly StartedRequest[];
  /** Requests whose variables come with this one's answer: made from the store once it is in. */
  afterAnswer?: (environment: IEnvironment) => readonly StartedRequest[];
};

/** Sends the request and those beside it at once, and those that follow from its answer. */
export function startRequest(environment: IEnvironment, request: StartedRequest): void {
  startQuery(environment, request.query, request.variables, () => {
    for (const next of request.afterAnswer?.(environment) ?? []) startRequest(environment, next);
  });
  for (const beside of request.alongside ?? []) startRequest(environment, beside);
}

/**
 * Sends a screen's query ahead of its draw (at the tap), as the screen itself would send it.
 * The renderer that then shows the screen takes the request over (`claimStartedQuery`): it joins
 * it while it is on its way, or draws its answer from the store once it has come.
 */
export function startQuery(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
  onAnswered?: () => void,
): void {
  const operation = createOperationDescriptor(getRequest(query), variables);
  const key = operation.request.identifier;
  started.get(key)?.release();
  // The answer's records stay until the screen's renderer holds them itself.
  const retained = environment.retain(operation);
  const entry: Started = {
    environment,
    name: operation.request.node.params.name,
    variables: operation.request.variables,
    answered: false,
    release: () => {
      clearTimeout(timer);
      retained.dispose();
      if (started.get(key) === entry) started.delete(key);
    },
  };
  const timer = setTimeout(entry.release, UNCLAIMED_MS);
  started.set(key, entry);
  fetchQuery(environment, query, variables, { fetchPolicy: 'network-only' }).subscribe({
    complete: () => {
      entry.answered = true;
      onAnswered?.();
    },
    error: () => {
      // The screen's renderer asks again and shows the failure itself.
      entry.release();
    },
  });
}

export type StartedClaim = {
  /** The answer has come: the store holds this showing's data. */
  answered: boolean;
  /** Lets go of the start's hold on the records, once the renderer retains them. */
  release: () => void;
};

/**
 * Takes over the query started for this showing, if there is one. Each start is taken once: its
 * `release`, called once the renderer is mounted, lets it go, while a draw that React drops before
 * mounting (a part of the screen still loading its code) leaves it for the draw that follows.
 */
export function claimStartedQuery(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): StartedClaim | null {
  const operation = createOperationDescriptor(getRequest(query), variables);
  const key = operation.request.identifier;
  const entry = started.get(key);
  if (entry === undefined || entry.environment !== environment) return null;
  const answered = entry.answered && environment.check(operation).status === 'available';
  return { answered, release: entry.release };
}

/**
 * The variables of the latest unclaimed start of `query`, for a screen whose variables hold the
 * moment it is asked for ("now"): it asks with the tap's moment and so takes that request over.
 */
export function startedVariables(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
): Variables | null {
  const name = getRequest(query).params.name;
  const starts = [...started.values()].filter(
    (entry) => entry.environment === environment && entry.name === name,
  );
  return starts.at(-1)?.variables ?? null;
}

/**
 * A query's data (fragments masked) when the store holds all of it, for deciding what a screen
 * will ask next; null while any of it is missing.
 */
export function storedAnswer<TQuery extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
): TQuery['response'] | null {
  const operation = createOperationDescriptor(getRequest(query), variables);
  if (environment.check(operation).status !== 'available') return null;
  return (environment.lookup(operation.fragment).data as TQuery['response'] | undefined) ?? null;
}

/** A fragment's data as the store holds it now, for a reference read from a stored answer. */
export function storedFragment<TKey extends KeyType>(
  environment: IEnvironment,
  fragment: GraphQLTaggedNode,
  key: TKey | null | undefined,
): KeyTypeData<TKey> | null {
  if (key === null || key === undefined) return null;
  const selector = getSelector(getFragment(fragment), key);
  if (selector === null || selector.kind !== 'SingularReaderSelector') return null;
  return (environment.lookup(selector).data as KeyTypeData<TKey> | undefined) ?? null;
}
