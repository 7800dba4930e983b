import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { AppIntlProvider } from 'src/core/AppIntlProvider';
import {
  AppRendererContextProvider,
  type AppRendererContextValue,
} from 'src/core/AppRendererContext';
import {
  type AppState,
  AppStateContext,
  type AppStateFields,
  DEFAULT_APP_STATE_FIELDS,
} from 'src/core/AppStateContext';
import { createRenderQueryComponent } from 'src/core/createRenderQueryComponent';
import { createFetchQueryFunction } from 'src/core/fetchQuery';
import { createMutateFunction } from 'src/core/mutate';
import {
  type MockEnvironment,
  mockEnvironmentHolder,
} from 'src/core/testing/mockEnvironmentHolder';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';
import { renderQueryError } from 'src/ui/QueryErrorView';

export type RenderWithProvidersOptions = RenderOptions & {
  /** A Relay mock environment to use; a fresh one is made when none is given. */
  environment?: MockEnvironment;
  /** Fields laid over the app state's defaults ("sv", signed out, ...). */
  appState?: Partial<AppStateFields>;
};

// The app state without its restore from storage, so that no update lands outside act().
function TestAppStateProvider({
  initial,
  children,
}: {
  initial: Partial<AppStateFields>;
  children: ReactNode;
}) {
  const [fields, setFields] = useState<AppStateFields>(() => ({
    ...DEFAULT_APP_STATE_FIELDS,
    ...initial,
  }));
  const setAppStateContext = useCallback((partial: Partial<AppStateFields>) => {
    setFields((current) => ({ ...current, ...partial }));
  }, []);
  const value = useMemo<AppState>(
    () => ({ ...fields, setAppStateContext }),
    [fields, setAppStateContext],
  );
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

function TextsInAppLanguage({ children }: { children: ReactNode }) {
  return (
    <AppStateContext.Consumer>
      {({ language }) => <AppIntlProvider language={language}>{children}</AppIntlProvider>}
    </AppStateContext.Consumer>
  );
}

/**
 * Renders a component inside the app's providers — the app state, the theme, the Swedish texts
 * (or the app state's language) and the data operations — with a fresh Relay mock environment,
 * so that screens are tested the way the app draws them. The app's own query renderers,
 * `mutate` and `fetchQuery` use that environment too. Resolve operations through the returned
 * `environment` (`environment.mock.resolveMostRecentOperation`).
 */
export function renderWithProviders(
  element: ReactElement,
  {
    environment = createMockEnvironment(),
    appState = {},
    ...options
  }: RenderWithProvidersOptions = {},
) {
  const Providers = createTestProviders(environment, appState);
  return { environment, ...render(element, { wrapper: Providers, ...options }) };
}

/**
 * The providers of `renderWithProviders` as a component, for a test that draws into a DOM of
 * its own (react-dom), e.g. where a modal's portal needs one.
 */
export function createTestProviders(
  environment: MockEnvironment,
  appState: Partial<AppStateFields> = {},
) {
  // Screens import the app's renderers directly; they read the environment from the holder.
  mockEnvironmentHolder(environment);
  const holder = { environment };
  const operations: AppRendererContextValue = {
    RenderQuery: createRenderQueryComponent({
      defaultRenderError: renderQueryError,
      getEnvironment: () => environment,
    }),
    mutate: createMutateFunction(holder),
    fetchQuery: createFetchQueryFunction(holder),
  };

  return function Providers({ children }: { children: ReactNode }) {
    return (
      <RelayEnvironmentProvider environment={environment}>
        <TestAppStateProvider initial={appState}>
          <ThemeProvider theme={THEME}>
            <TextsInAppLanguage>
              <AppRendererContextProvider initialValue={operations}>
                {children}
              </AppRendererContextProvider>
            </TextsInAppLanguage>
          </ThemeProvider>
        </TestAppStateProvider>
      </RelayEnvironmentProvider>
    );
  };
}
