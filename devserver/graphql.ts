import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  type ExecutionResult,
  graphql,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  isObjectType,
} from 'graphql';

import { commentsResolvers, findCommentsNode } from './comments';
import { dashboardNodes, dashboardResolvers } from './dashboard';
import { type Fixtures, type FixtureUser } from './fixtures';

export type Context = { fixtures: Fixtures; viewer: FixtureUser };

type Resolver = GraphQLFieldResolver<unknown, Context, Record<string, unknown>>;
type ResolverMap = Record<string, Record<string, Resolver>>;

export const SCHEMA_PATH = path.resolve(__dirname, '..', 'schema', 'platform.graphql');

function connection<T extends { id: string }>(nodes: T[]) {
  return {
    edges: nodes.map((node) => ({ cursor: node.id, node })),
    pageInfo: {
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: nodes[0]?.id ?? null,
      endCursor: nodes[nodes.length - 1]?.id ?? null,
    },
  };
}

function findNode(fixtures: Fixtures, id: string): unknown {
  for (const user of fixtures.users.values()) {
    if (user.id === id) return user;
    for (const school of user.schools) {
      if (school.id === id) return school;
      if (school.schoolType?.id === id) return school.schoolType;
    }
  }
  for (const record of dashboardNodes(fixtures)) if (record.id === id) return record;
  return findCommentsNode(fixtures, id);
}

const resolvers: ResolverMap = {
  Query: {
    viewer: (_root, _args, ctx) => ctx.viewer,
    Agreements: (_root, _args, ctx) => ({
      __typename: 'SystemAgreements',
      id: ctx.fixtures.systemAgreementsId,
    }),
    node: (_root, args, ctx) => findNode(ctx.fixtures, String(args.id)),
  },
  User: {
    schools: (user) => connection((user as FixtureUser).schools),
    externalTools: (user) => (user as FixtureUser).externalTools ?? [],
  },
  Mutation: {
    // A fresh one-time code per request, as the platform's hand-over page expects.
    requestSessionHandoverCode: () => randomBytes(16).toString('hex'),
    // The device's latest token replaces its earlier one.
    addPushNotificationDeviceToken: (_root, args, ctx) => {
      const input = args.input as { deviceType: string; token: string };
      ctx.fixtures.pushDeviceTokens ??= new Map();
      ctx.fixtures.pushDeviceTokens.set(input.deviceType, {
        token: input.token,
        userId: ctx.viewer._id,
      });
      return { success: true };
    },
  },
};

/** The server's own resolvers and each feature module's, merged by type. */
function mergedResolvers(): ResolverMap {
  const merged: ResolverMap = {};
  // Each feature's module brings its own resolvers; a type may gather fields from several.
  for (const map of [resolvers, commentsResolvers, dashboardResolvers as ResolverMap]) {
    for (const [typeName, fields] of Object.entries(map)) {
      for (const fieldName of Object.keys(fields)) {
        if (merged[typeName]?.[fieldName]) {
          throw new Error(`devserver: ${typeName}.${fieldName} is resolved twice`);
        }
      }
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

/** The app's schema with the local platform's resolvers attached. */
export function loadSchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  for (const [typeName, fields] of Object.entries(mergedResolvers())) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`devserver: no object type ${typeName} in the schema`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`devserver: no field ${typeName}.${fieldName} in the schema`);
      field.resolve = resolve;
    }
  }
  return schema;
}

export type GraphQLRequestBody = {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
};

export async function executeRequest(
  schema: GraphQLSchema,
  body: GraphQLRequestBody,
  context: Context,
): Promise<ExecutionResult> {
  if (typeof body.query !== 'string') {
    return { errors: [{ message: 'The request has no query text.' } as never] };
  }
  return graphql({
    schema,
    source: body.query,
    variableValues:
      body.variables && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue: context,
  });
}
