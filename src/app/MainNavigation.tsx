import { PortalHost } from '@gorhom/portal';
import { memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { Navigation } from 'src/app/Navigation';
import { SnackbarOverlay } from 'src/app/SnackbarOverlay';
import { logger } from 'src/core/logger';
import { HardwareBackPressListener } from 'src/design-system/layout/HardwareBackPressListener';
import { hiddenLayerProps } from 'src/design-system/layout/hiddenLayerProps';
import type { RootContainer } from 'src/navigation/navigationAdapter';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';
import { OUTSIDE_SAFE_AREA_VIEW } from 'src/navigation/personSelectorLayout';
import {
  usePersonSelectorActions,
  usePersonSelectorState,
} from 'src/navigation/PersonSelectorStateContext';
import {
  getActiveRouteName,
  getActiveRouteParams,
  type NavState,
  selectedPersonIdOf,
} from 'src/navigation/routeState';
import { SafeAreaView } from 'src/navigation/SafeAreaView';
import { isValidRoute } from 'src/navigation/screenRegistry';

/**
 * On the web the device gives no metrics ahead, and without them the provider draws nothing
 * inside until it has measured, a whole frame later. Start, as the navigators do there, with no
 * insets and the window's size; the provider's measurement corrects them where they differ.
 */
function initialMetrics(): Metrics | null {
  if (initialWindowMetrics !== null || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

const INITIAL_METRICS = initialMetrics();

/** Screens the user may leave only by their own buttons: a back press stays on them. */
const SCREENS_KEEPING_BACK_PRESS = ['NoKids', 'Onboarding'];

/**
 * The hardware back button: back in the active stack; at the bottom of a main-stack screen
 * other than the start page, to the start page; on the no-children screen and the intro slides
 * nothing; from the start page (or a screen before sign-in with nowhere to go back to) the
 * press is left to the system, which leaves the app.
 */
export function handleHardwareBackPress(): boolean {
  if (navigator.canGoBack()) {
    navigator.back();
    return true;
  }
  const state = navigator.getNavState();
  if (SCREENS_KEEPING_BACK_PRESS.includes(getActiveRouteName(state))) return true;
  const inApp = state?.routes[state.index]?.routeName === 'App';
  if (inApp && getActiveRouteName(state) !== 'Dashboard' && isValidRoute('Dashboard')) {
    navigator
      .resetTo({ screenName: 'Dashboard' })
      .catch((error: unknown) => logger.logError(error));
    return true;
  }
  return false;
}

// Its props never change: the navigators are not drawn again each time the route's context does.
const StableNavigation = memo(Navigation);

function NavigationHost({ startAtLogin }: { startAtLogin: boolean }) {
  const navigationContext = useNavigationContext();
  const personSelectorState = usePersonSelectorActions();
  const latest = useRef({ navigationContext, personSelectorState });
  const { setNavigationContext } = navigationContext;

  useEffect(() => {
    latest.current = { navigationContext, personSelectorState };
    if (navigator._initialized) {
      navigator._getCurrentNavigationContext = () => navigationContext;
      navigator._getCurrentPersonSelectorState = () => personSelectorState;
    }
  }, [navigationContext, personSelectorState]);

  const containerRef = useCallback((container: RootContainer | null) => {
    if (container === null) return;
    if (navigator._initialized) {
      navigator._navigator = container;
    } else {
      navigator.init(
        container,
        () => latest.current.navigationContext,
        () => latest.current.personSelectorState,
      );
    }
  }, []);

  const onReady = useCallback(() => {
    setNavigationContext({ currentScreenName: getActiveRouteName(navigator.getNavState()) });
  }, [setNavigationContext]);

  const onNavigationStateChange = useCallback(
    (_previous: NavState | null, next: NavState | null) => {
      setNavigationContext({
        currentScreenName: getActiveRouteName(next),
        currentlySelectedPersonId: selectedPersonIdOf(getActiveRouteParams(next)),
      });
    },
    [setNavigationContext],
  );

  return (
    <StableNavigation
      startAtLogin={startAtLogin}
      containerRef={containerRef}
      onReady={onReady}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

/** What the open person selector covers takes no focus and is passed by screen readers. */
function CoveredByPersonSelector({ children }: { children: ReactNode }) {
  const { personSelectorVisible } = usePersonSelectorState();
  return (
    <View style={styles.fill} {...hiddenLayerProps(personSelectorVisible)}>
      {children}
    </View>
  );
}

/**
 * The frame every screen is drawn in: the navigators, the snackbar above them and, last, the
 * outlet in which the person selector draws over everything. Needs `NavigationProvider`,
 * `PersonSelectorStateContextProvider` and a portal provider above it. `startAtLogin`: opens at
 * the login instead of the start-up gate, for a start that found no session.
 */
export function MainNavigation({ startAtLogin = false }: { startAtLogin?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS} style={styles.fill}>
      <View style={styles.frame}>
        <HardwareBackPressListener callback={handleHardwareBackPress} />
        <CoveredByPersonSelector>
          <SafeAreaView>
            <NavigationHost startAtLogin={startAtLogin} />
            <SnackbarOverlay />
          </SafeAreaView>
        </CoveredByPersonSelector>
        <PortalHost name={OUTSIDE_SAFE_AREA_VIEW} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    flex: 1,
    // On the web, what waits outside the window (the hidden person selector, a button springing
    // into view) must not make the page scrollable, or focusing it scrolls the whole frame away.
    // "clip", unlike "hidden", makes no scroll container that focus could scroll either.
    ...Platform.select<ViewStyle>({
      web: { overflow: 'clip' as unknown as ViewStyle['overflow'] },
      default: {},
    }),
  },
});
