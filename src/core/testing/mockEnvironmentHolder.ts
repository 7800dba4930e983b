import { createMockEnvironment } from 'relay-test-utils';

import { environmentHolder } from 'src/core/environmentHolder';

export type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/**
 * Makes the app's environment holder hand out a Relay mock environment, so that the app's own
 * renderers, `mutate` and `fetchQuery` run against it. Gives that environment.
 */
export function mockEnvironmentHolder(
  environment: MockEnvironment = createMockEnvironment(),
): MockEnvironment {
  // The mock lacks a few members of the concrete class that the app never uses.
  jest
    .spyOn(environmentHolder, 'environment', 'get')
    .mockReturnValue(environment as unknown as typeof environmentHolder.environment);
  return environment;
}
