import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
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

/**
 * Sends a screen's query ahead of its draw (at the tap), as the screen itself would send it.
 * The renderer that then shows the screen takes the request over (`claimStartedQuery`): it joins
 * it while it is on its way, or draws its answer from the store once it has come.
 */
export function startQuery(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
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

/** Takes over the query started for this showing, if there is one; each start is claimed once. */
export function claimStartedQuery(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): StartedClaim | null {
  const operation = createOperationDescriptor(getRequest(query), variables);
  const key = operation.request.identifier;
  const entry = started.get(key);
  if (entry === undefined || entry.environment !== environment) return null;
  started.delete(key);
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
