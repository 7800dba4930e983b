import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BOTTOM_DRAWER_PORTAL, DELETION_SUMMARY_PORTAL } from 'src/core/portalNames';
import type { RouteParamList } from 'src/core/routeParams';
import { type OperationControls, operationControls } from 'src/core/testing/operationControls';
import {
  renderWithProviders,
  type RenderWithProvidersOptions,
} from 'src/core/testing/renderWithProviders';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { NavigationProvider } from 'src/navigation/NavigationContext';
import { OUTSIDE_SAFE_AREA_VIEW } from 'src/navigation/personSelectorLayout';
import { PersonSelectorStateContextProvider } from 'src/navigation/PersonSelectorStateContext';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';
import { withRouteErrorBoundary } from 'src/navigation/withRouteErrorBoundary';

export type RenderScreenOptions<Name extends RegistryRouteName> = RenderWithProvidersOptions & {
  /** The route the screen is shown for; its params are typed by the route. */
  routeName: Name;
  params?: RouteParamList[Name];
};

/** The frame's state and the portal outlets of the root and of the main navigation. */
function FrameProviders({ children }: { children?: ReactNode }) {
  return (
    <MoreModalStateContextProvider>
      <PersonSelectorStateContextProvider>
        <NavigationProvider>
          <PortalProvider>
            {children}
            <PortalHost name={DELETION_SUMMARY_PORTAL} />
            <PortalHost name={BOTTOM_DRAWER_PORTAL} />
            <PortalHost name={OUTSIDE_SAFE_AREA_VIEW} />
          </PortalProvider>
        </NavigationProvider>
      </PersonSelectorStateContextProvider>
    </MoreModalStateContextProvider>
  );
}

/**
 * Draws a screen config's screen the way the main stack does: in its route error boundary,
 * with the loading screen while it suspends, inside every provider of the app and a fresh Relay
 * mock environment. Then answer its operations by name:
 *
 *   const view = await renderScreen(AbsenceScreenConfig, { routeName: 'Absence', params });
 *   await view.resolve('AbsenceQuery', { variables: { userId: '2002' }, resolvers: { User: ... } });
 *   await view.reject('AbsenceQuery'); // the error dialog with retry
 */
export async function renderScreen<Name extends RegistryRouteName>(
  config: Pick<ScreenConfig<Name>, 'screen'>,
  { routeName, params, ...options }: RenderScreenOptions<Name>,
) {
  const Screen = withRouteErrorBoundary(config.screen, routeName);
  const route = { key: `${routeName}-test`, name: routeName, params };
  const utils = renderWithProviders(
    <FrameProviders>
      <Screen route={route} />
    </FrameProviders>,
    options,
  );
  // The route boundary draws its screen from the next animation frame on.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
  const controls: OperationControls = operationControls(utils.environment);
  return { ...utils, ...controls };
}
