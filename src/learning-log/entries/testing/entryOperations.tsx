import { act } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';

type MockResolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

/** Answers the newest pending operation after checking its name and, when given, variables. */
export function answer(
  environment: MockEnvironment,
  name: string,
  resolvers: MockResolvers,
  variables?: Record<string, unknown>,
): OperationDescriptor {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  if (variables) expect(operation.request.variables).toEqual(variables);
  act(() => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
  return operation;
}

/** Fails the newest pending operation after checking its name. */
export async function fail(environment: MockEnvironment, name: string) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  await act(async () => {
    environment.mock.reject(operation, new Error('The network is down.'));
  });
}

/** The sources of the drawn pictures, in order. */
export function pictureSources(root: {
  UNSAFE_queryAllByType: (type: typeof Image) => { props: { source?: unknown } }[];
}) {
  return root.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
}
