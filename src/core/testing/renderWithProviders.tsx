import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

type MockEnvironment = ReturnType<typeof createMockEnvironment>;

export type RenderWithProvidersOptions = RenderOptions & {
  /** A Relay mock environment to use; a fresh one is made when none is given. */
  environment?: MockEnvironment;
};

/**
 * Renders a component inside the app's providers with a fresh Relay mock environment, so that
 * screens are tested the way the app draws them. Resolve operations through the returned
 * `environment` (`environment.mock.resolveMostRecentOperation`).
 */
export function renderWithProviders(
  element: ReactElement,
  { environment = createMockEnvironment(), ...options }: RenderWithProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
    );
  }
  return { environment, ...render(element, { wrapper: Providers, ...options }) };
}
