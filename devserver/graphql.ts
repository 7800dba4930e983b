/*
 * Builds an executable GraphQL schema from the schema file and runs requests against it. The
 * features' resolver maps are merged with a generated `Query.node`, then written onto the fields
 * of the parsed schema, so a schema has to be loaded before a request can run. The records are not
 * held by the schema: they arrive with each request's context, and the features may prepare theirs
 * before the query starts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  type ExecutionResult,
  graphql,
  type GraphQLSchema,
  isObjectType,
} from 'graphql';

import type { Context, DevFeature, Fixtures, ResolverMap } from './feature';
import { DEV_FEATURES } from './features';
import { mayViewNode, nodeAccessRules } from './nodeAccess';

export type { Context };

export const SCHEMA_PATH = path.resolve(__dirname, '..', 'schema', 'platform.graphql');

/** Every feature's resolvers in one map; a field that two features resolve is a mistake. */
export function mergeResolvers(features: readonly DevFeature<unknown>[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const feature of features) {
    for (const [typeName, fields] of Object.entries(feature.resolvers)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolve] of Object.entries(fields)) {
        // Features may extend the same type, since they share its inner map, as long as their
        // field names differ.
        if (target[fieldName]) {
          throw new Error(
            `devserver: ${typeName}.${fieldName} is resolved twice (${feature.name})`,
          );
        }
        target[fieldName] = resolve;
      }
    }
  }
  return merged;
}

/** The record with the global id among every feature's records, or null. */
export function findNode(
  fixtures: Fixtures,
  id: string,
  features: readonly DevFeature<unknown>[] = DEV_FEATURES,
): unknown {
  for (const feature of features) {
    for (const record of feature.nodes?.(fixtures.features.get(feature.name), fixtures) ?? []) {
      if (record.id === id) return record;
    }
  }
  return null;
}

function nodeResolver(features: readonly DevFeature<unknown>[]): ResolverMap {
  const rules = nodeAccessRules(features);
  return {
    Query: {
      // Only what the viewer's own queries of the record would answer them.
      node: (_root, args, ctx) => {
        // A record the viewer may not see gives null, the same answer as an id that matches
        // nothing.
        const record = findNode(ctx.fixtures, String(args.id), features);
        return mayViewNode(record, ctx, rules) ? record : null;
      },
    },
  };
}

/** The app's schema with the local platform's resolvers attached. */
export function loadSchema(features: readonly DevFeature<unknown>[] = DEV_FEATURES): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  // The generated `node` goes through the same merge, so a feature that resolves `Query.node`
  // itself stops the loading with an error.
  const resolvers = mergeResolvers([
    { name: 'node', resolvers: nodeResolver(features) },
    ...features,
  ]);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // A resolver for a type or field that the schema lacks fails here, at loading, instead of
    // sitting unused.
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
  for (const feature of DEV_FEATURES) {
    // The fixtures may have been made from fewer features than `DEV_FEATURES`. The test is `has`,
    // because a feature without a seed is stored with the value undefined.
    if (!context.fixtures.features.has(feature.name)) continue;
    feature.prepare?.(context.fixtures.features.get(feature.name), context.fixtures);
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
