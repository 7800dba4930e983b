/*
 * Helpers for tests that render learning-log elements against a mock Relay environment. A test
 * renders first, which sends the element's queries to the environment, and then settles them one
 * at a time by answering or failing the newest. Both check the operation's name before settling
 * it, so a query sent out of the expected order fails the test at that point.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { NavigationProvider } from 'src/navigation/NavigationContext';

type MockResolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

/** Draws a screen of the learning log inside the frame's providers, in the given language. */
export function renderEntries(
  element: ReactElement,
  language: 'sv' | 'en' | 'de' = 'en',
  environment: MockEnvironment = createMockEnvironment(),
) {
  // The environment is created anew for each call unless one is passed in, so operations from one
  // rendering do not show up in another.
  const view = renderWithProviders(
    <ActionSheetProvider>
      <NavigationProvider>
        <MoreModalStateContextProvider>{element}</MoreModalStateContextProvider>
      </NavigationProvider>
    </ActionSheetProvider>,
    { environment, appState: { language } },
  );
  // The environment is returned along with the view so that a caller who relied on the default can
  // still settle its operations.
  return { ...view, environment };
}

/** Answers the newest pending operation after checking its name and, when given, variables. */
export function answer(
  environment: MockEnvironment,
  name: string,
  resolvers: MockResolvers,
  variables?: Record<string, unknown>,
): OperationDescriptor {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  // An exact comparison: a variable that is absent from the expected object, yet has a value in
  // the operation, fails the check.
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
  // Must be awaited by the caller, since updates that follow the rejection are flushed only when
  // this act finishes.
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
