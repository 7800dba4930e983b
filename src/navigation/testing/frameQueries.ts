import type { GraphQLSingularResponse, OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';
import {
  GUARDIAN,
  PRESCHOOL_CHILD,
  PRESCHOOL_CHILD_SCHOOLS,
  SCHOOL_CHILD,
  SCHOOL_CHILD_SCHOOLS,
} from 'src/navigation/testing/people';

/** The viewer of `AppQuery`: the guardian and both children, with the given extra fields. */
export function appQueryViewer(extra: Record<string, unknown> = {}) {
  return {
    ...GUARDIAN,
    loggedInUserIsAllowedToView: true,
    externalTools: [],
    kids: [
      { ...SCHOOL_CHILD, schools: SCHOOL_CHILD_SCHOOLS, externalTools: [] },
      { ...PRESCHOOL_CHILD, schools: PRESCHOOL_CHILD_SCHOOLS, externalTools: [] },
    ],
    ...extra,
  };
}

/** The answer of `AppQuery` for the test people. */
export function appQueryPayload(operation: OperationDescriptor, viewer = appQueryViewer()) {
  return MockPayloadGenerator.generate(operation, {
    User(context) {
      return context.path?.join('.') === 'viewer' ? viewer : undefined;
    },
  });
}

export type QueryAnswer = (operation: OperationDescriptor) => GraphQLSingularResponse | null;

/**
 * Answers every query of the kinds `answer` knows, as often as they are made (the tab bar asks
 * again each time the signed-in frame is drawn); the mock environment's own resolvers answer once.
 */
export function answerQueriesAlways(environment: MockEnvironment, answer: QueryAnswer): void {
  const once: QueryAnswer = (operation) => {
    const result = answer(operation);
    if (result !== null) answerQueriesAlways(environment, answer);
    return result;
  };
  environment.mock.queueOperationResolver(once);
}

/** Answers the queries the signed-in frame makes by itself; null for any other. */
export function resolveFrameQueries(
  operation: OperationDescriptor,
): GraphQLSingularResponse | null {
  switch (operation.request.node.params.name) {
    case 'AppQuery':
      return appQueryPayload(operation);
    default:
      return null;
  }
}
