import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { createMockEnvironment } from 'relay-test-utils';

import { MainNavigation } from 'src/app/MainNavigation';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { commonMessagesEn } from 'src/localisation/commonMessagesEn';
import { mainMessagesEn } from 'src/localisation/mainMessagesEn';
import type { MoreModalState } from 'src/navigation/MoreModalState';
import {
  MoreModalStateContextConsumer,
  MoreModalStateContextProvider,
} from 'src/navigation/MoreModalStateContext';
import {
  NavigationConsumer,
  type NavigationContextValue,
  NavigationProvider,
} from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';
import {
  type PersonSelectorState,
  PersonSelectorStateContextProvider,
  WithPersonSelectorState,
} from 'src/navigation/PersonSelectorStateContext';
import { getActiveRouteName, getActiveRouteParams } from 'src/navigation/routeState';
import {
  answerQueriesAlways,
  type QueryAnswer,
  resolveFrameQueries,
} from 'src/navigation/testing/frameQueries';

export const ENGLISH_MESSAGES: Record<string, string> = { ...commonMessagesEn, ...mainMessagesEn };

/** The providers the frame needs above it, as the app root nests them. */
export function FrameProviders({ children }: { children?: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={ENGLISH_MESSAGES}>
      <MoreModalStateContextProvider>
        <PersonSelectorStateContextProvider>
          <PortalProvider>
            <NavigationProvider>{children}</NavigationProvider>
          </PortalProvider>
        </PersonSelectorStateContextProvider>
      </MoreModalStateContextProvider>
    </IntlProvider>
  );
}

/** Renders the frame and gives readers of the navigation context and the selector state. */
export async function renderMainNavigation(answer: QueryAnswer = resolveFrameQueries) {
  const seen: {
    context?: NavigationContextValue;
    selector?: PersonSelectorState;
    moreModal?: MoreModalState;
  } = {};
  const environment = createMockEnvironment();
  // The tab bar asks for the signed-in user as soon as the app's frame shows.
  answerQueriesAlways(environment, answer);
  const utils = renderWithProviders(
    <FrameProviders>
      <NavigationConsumer
        render={(value) => {
          seen.context = value;
          return null;
        }}
      />
      <WithPersonSelectorState
        render={(value) => {
          seen.selector = value;
          return null;
        }}
      />
      <MoreModalStateContextConsumer
        render={(value) => {
          seen.moreModal = value;
          return null;
        }}
      />
      <MainNavigation />
    </FrameProviders>,
    { environment },
  );
  await flush();
  return {
    ...utils,
    navigationContext: () => seen.context as NavigationContextValue,
    personSelectorState: () => seen.selector as PersonSelectorState,
    moreModalState: () => seen.moreModal as MoreModalState,
  };
}

/**
 * Lets pending promises, animation frames and the navigators' effects run. Each turn is its own
 * act(): inside one async act React renders nothing until the callback ends, so a frame that
 * waits for an earlier frame's render (the more menu's list) would otherwise be left to chance.
 */
export async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Parts of the frame draw only after the next animation frame.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
  }
}

/** Runs a navigation to its end inside act(). */
export async function navigate(run: () => Promise<void> | void) {
  await act(async () => {
    await run();
  });
  await flush();
}

/** The route the user sees: its name and params. */
export function shownRoute(): { name: string; params: Readonly<Record<string, unknown>> } {
  const state = navigator.getNavState();
  return { name: getActiveRouteName(state), params: getActiveRouteParams(state) ?? {} };
}
