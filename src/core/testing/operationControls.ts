import { act } from '@testing-library/react-native';
import type { OperationDescriptor, Variables } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';
import { type MockResolvers, PEOPLE_RESOLVERS } from 'src/core/testing/peopleResolvers';

export type OperationExpectation = {
  /** The variables the operation must have been sent with, exactly. */
  variables?: Variables;
};

export type ResolveOptions = OperationExpectation & {
  /** Mock data by GraphQL type, over the shared people's (`PEOPLE_RESOLVERS`). */
  resolvers?: MockResolvers;
};

export type RejectOptions = OperationExpectation & { error?: Error };

/** Answers a screen's operations by name, each inside act(). */
export type OperationControls = {
  /** The pending operation of that name; fails the test without one or on other variables. */
  operation(name: string, expectation?: OperationExpectation): OperationDescriptor;
  /** Answers it with data generated from the resolvers. */
  resolve(name: string, options?: ResolveOptions): Promise<void>;
  /** Fails it, as a failed request does (a network error, a refused token). */
  reject(name: string, options?: RejectOptions): Promise<void>;
};

export function operationControls(environment: MockEnvironment): OperationControls {
  function operation(name: string, { variables }: OperationExpectation = {}) {
    const pending = environment.mock.getAllOperations();
    const found = pending.find((candidate) => candidate.request.node.params.name === name);
    if (found === undefined) {
      const names = pending.map((candidate) => candidate.request.node.params.name);
      throw new Error(`No pending operation ${name}; pending: ${names.join(', ') || 'none'}.`);
    }
    if (variables !== undefined) expect(found.request.variables).toEqual(variables);
    return found;
  }
  return {
    operation,
    async resolve(name, { resolvers, ...expectation } = {}) {
      const found = operation(name, expectation);
      const payload = MockPayloadGenerator.generate(found, { ...PEOPLE_RESOLVERS, ...resolvers });
      await act(async () => {
        environment.mock.resolve(found, payload);
      });
    },
    async reject(name, { error = new Error(`${name} failed`), ...expectation } = {}) {
      const found = operation(name, expectation);
      await act(async () => {
        environment.mock.reject(found, error);
      });
    },
  };
}
