import { act } from '@testing-library/react-native';
import { type ReactElement, Suspense } from 'react';
import { useLazyLoadQuery } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { type MockResolvers, PEOPLE_RESOLVERS } from 'src/core/testing/peopleResolvers';
import {
  renderWithProviders,
  type RenderWithProvidersOptions,
} from 'src/core/testing/renderWithProviders';

export type RenderWithFragmentOptions<TQuery extends OperationType> = RenderWithProvidersOptions & {
  /**
   * A small query of the test file marked `@relay_test_operation` that spreads the component's
   * fragment, e.g. `query AvatarTestQuery @relay_test_operation { viewer { ...Avatar_User } }`.
   */
  query: GraphQLTaggedNode;
  variables?: TQuery['variables'];
  /** Mock data by GraphQL type, over the shared people's. */
  resolvers?: MockResolvers;
  /** Draws the component with its fragment key from the query's data. */
  render: (data: TQuery['response']) => ReactElement;
};

function FragmentHost<TQuery extends OperationType>({
  query,
  variables,
  render,
}: Pick<RenderWithFragmentOptions<TQuery>, 'query' | 'variables' | 'render'>) {
  const data = useLazyLoadQuery<TQuery>(query, variables ?? {});
  return render(data);
}

/**
 * Draws a component that takes a fragment key, inside the app's providers: the test query is
 * answered at once from the resolvers and the component gets its key from the answer.
 */
export async function renderWithFragment<TQuery extends OperationType>({
  query,
  variables,
  resolvers,
  render,
  environment = createMockEnvironment(),
  ...options
}: RenderWithFragmentOptions<TQuery>) {
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, { ...PEOPLE_RESOLVERS, ...resolvers }),
  );
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <FragmentHost<TQuery> query={query} variables={variables} render={render} />
    </Suspense>,
    { environment, ...options },
  );
  // The answer arrives with the query's first request: let the suspended host draw.
  await act(async () => undefined);
  return utils;
}
