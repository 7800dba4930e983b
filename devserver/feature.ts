/**
 * What a feature adds to the local platform's GraphQL: its resolvers, its seed data and the
 * records that `node(id)` finds. A feature lives in `devserver/<feature>.ts`, a large one in
 * `devserver/<feature>/` (state, seed, resolvers, routes, the feature in `index.ts`), and is
 * listed in `devserver/features.ts`; the server merges them all.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { People, UserFixture } from '../fixtures/people';

export type Fixtures = {
  /** The shared people (`fixtures/people.ts`), as every feature's seed sees them. */
  people: People;
  /** Every user by `_id`. */
  users: Map<string, UserFixture>;
  guardianId: string;
  /** Each feature's seed data, by feature name; read it with `stateOf`. */
  features: Map<string, unknown>;
  /** Session hand-over codes not yet used, each with the user it signs in. */
  handoverCodes?: Map<string, string>;
};

/**
 * What every resolver gets: the current fixtures and the signed-in user of the request, and
 * `origin`, the server's own, which the addresses of its files and pictures begin with.
 */
export type Context = { fixtures: Fixtures; viewer: UserFixture; origin?: string };

export type Resolver = GraphQLFieldResolver<unknown, Context, Record<string, unknown>>;

/** Field resolvers by GraphQL type name (`Query`, `Mutation`, `User`, ...). */
export type ResolverMap = Record<string, Record<string, Resolver>>;

/** A PKCE challenge sent with the authorisation request (RFC 7636). */
export type Pkce = { challenge: string; method: string };

export type Tokens = { access_token: string; refresh_token: string };

/** What a route of a feature module gets from the server. */
export type RouteContext = {
  origin: string;
  fixtures(): Fixtures;
  issueTokens(userId?: string): Tokens;
  /** A one-time authorisation code for the code grant, bound to its redirect address. */
  issueCode(userId: string, redirectUri: string, pkce?: Pkce): string;
  /** The signed-in user of a request with a valid bearer token, or null. */
  viewerOf(req: IncomingMessage): UserFixture | null;
  readBody(req: IncomingMessage): Promise<string>;
  sendJson(
    res: ServerResponse,
    status: number,
    body: unknown,
    headers?: Record<string, string>,
  ): void;
};

/** An endpoint of the web server, added by the feature that calls it (its `routes`). */
export type PlatformRoute = {
  method: 'GET' | 'POST';
  /**
   * Path after the origin, e.g. "/mirevo/loginPlaces.ahtml"; one ending in "*" takes every path
   * that begins with what stands before it.
   */
  path: string;
  handle(req: IncomingMessage, res: ServerResponse, context: RouteContext): Promise<void>;
};

/** A record as `node(id)` finds it. */
export type NodeRecord = { id: string; _id?: string; __typename?: string };

/** A kind's rule; `mayView` asks the rule of another record (a comment's owner, say). */
export type ViewRule = (
  record: NodeRecord,
  ctx: Context,
  mayView: (other: NodeRecord) => boolean,
) => boolean;

/** A test's control of the seed ("POST /__control/<path>"); a thrown error answers 400. */
export type ControlHook = (fixtures: Fixtures, body: Record<string, unknown>) => void;

export type DevFeature<State = undefined> = {
  /** Unique; the key of the feature's seed data. */
  name: string;
  /** The feature's fields; a field that two features resolve stops the server at start. */
  resolvers: ResolverMap;
  /** Fresh seed data, made at start and on every reset; it may point at the shared people. */
  seed?(people: People): State;
  /**
   * Runs before every request, for records that join another feature's seed (the learning
   * log's entries are the comment threads' owners); it must do its work once per seed.
   */
  prepare?(state: State, fixtures: Fixtures): void;
  /**
   * The feature's records that `node(id)` finds by their global `id`; it answers each only as
   * its kind's `nodeAccess` rule lets the viewer see it.
   */
  nodes?(state: State, fixtures: Fixtures): Iterable<{ id: string }>;
  /**
   * Who may see each kind of record that `node(id)` finds, by `__typename`: what the viewer's
   * own queries of it would answer. A kind without a rule is found for no one; a kind that two
   * features rule stops the server at start.
   */
  nodeAccess?: Readonly<Record<string, ViewRule>>;
  /**
   * The feature's web-server endpoints beside GraphQL; the server tries them in the order of
   * `devserver/features.ts`, each feature's in its own order.
   */
  routes?: readonly PlatformRoute[];
  /** Test controls by the path after "/__control/"; served only with `control` on. */
  controls?: Readonly<Record<string, ControlHook>>;
};

/**
 * One kind of entry of every feature (node rules, controls) in one map; a key that two features
 * claim is a mistake that stops the server at start, named by `twice`.
 */
export function mergeFeatureEntries<Value>(
  features: readonly DevFeature<unknown>[],
  entriesOf: (feature: DevFeature<unknown>) => Readonly<Record<string, Value>> | undefined,
  twice: (key: string) => string,
): ReadonlyMap<string, Value> {
  const merged = new Map<string, Value>();
  for (const feature of features) {
    for (const [key, value] of Object.entries(entriesOf(feature) ?? {})) {
      if (merged.has(key)) throw new Error(`devserver: ${twice(key)} (${feature.name})`);
      merged.set(key, value);
    }
  }
  return merged;
}

/**
 * What `stateOf` finds a feature's seed data by: its name, typed by its seed. The feature
 * itself is one; a feature split over several files makes one with `featureKey`, so that its
 * resolvers read their state without importing the feature that lists them.
 */
export type FeatureKey<State> = Pick<DevFeature<State>, 'name' | 'seed'>;

export function featureKey<State>(name: string): FeatureKey<State> {
  return { name };
}

/** The feature's seed data in the fixtures (a resolver's `ctx.fixtures`, or a test's). */
export function stateOf<State>(fixtures: Fixtures, feature: FeatureKey<State>): State {
  if (!fixtures.features.has(feature.name)) {
    throw new Error(`devserver: feature ${feature.name} is not in devserver/features.ts`);
  }
  return fixtures.features.get(feature.name) as State;
}

export type RefusalCode = 'FORBIDDEN' | 'NOT_FOUND' | 'BAD_USER_INPUT';

/**
 * Refuses a request the way the platform does: an error in the answer's `errors`, no data for
 * the field. Use it where a real server would say no: another user's entry, a missing right,
 * an unknown id.
 */
export function refuse(message: string, code: RefusalCode = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** The signed-in user or one of their children: whose data the app may show. */
export function isViewerOrChild(context: Context, userId: string): boolean {
  return (
    context.viewer._id === userId || (context.viewer.kids ?? []).some((kid) => kid._id === userId)
  );
}

export type ConnectionArgs = { first?: unknown; after?: unknown };

/**
 * A connection over nodes in their order, paged by `first` and `after` as Relay asks; each
 * edge's cursor is its node's `id`.
 */
export function connection<T extends { id: string }>(
  nodes: readonly T[],
  args: ConnectionArgs = {},
) {
  const afterIndex =
    typeof args.after === 'string' ? nodes.findIndex((node) => node.id === args.after) : -1;
  const start = afterIndex + 1;
  const end = typeof args.first === 'number' ? start + Math.max(0, args.first) : nodes.length;
  const page = nodes.slice(start, end);
  return {
    edges: page.map((node) => ({ cursor: node.id, node })),
    pageInfo: {
      hasNextPage: end < nodes.length,
      hasPreviousPage: start > 0,
      startCursor: page[0]?.id ?? null,
      endCursor: page[page.length - 1]?.id ?? null,
    },
  };
}
