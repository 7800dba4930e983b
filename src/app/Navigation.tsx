import {
  DefaultTheme,
  type NavigationAction,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { createSwitchNavigator } from 'src/app/createSwitchNavigator';
import { AppTabs } from 'src/app/signedInFrame';
import { STACK_OPTIONS } from 'src/app/stackOptions';
import { logger } from 'src/core/logger';
import { colors } from 'src/design-system/theme/tokens';
import { lazyScreen } from 'src/navigation/lazyScreen';
import { type RootContainer, toNavState } from 'src/navigation/navigationAdapter';
import type { NavState } from 'src/navigation/routeState';
import { AuthLoading } from 'src/sign-in/AuthLoading';
import { PreLoginScreen } from 'src/sign-in/PreLoginScreen';

const Switch = createSwitchNavigator();
const AuthStack = createStackNavigator();

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

const DOCUMENT_TITLE = { enabled: false };

// Only the start-up gate and the sign-in stack belong to the first screen; the signed-in frame
// and the screens before or after sign-in are loaded when first shown.
const NoKids = lazyScreen(() => import('src/sign-in/NoKids').then((module) => module.NoKids));
const OnboardingScreen = lazyScreen(() =>
  import('src/sign-in/OnboardingScreen').then((module) => module.OnboardingScreen),
);
const LanguageSelectionScreen = lazyScreen(() =>
  import('src/sign-in/selectionScreens').then((module) => module.LanguageSelectionScreen),
);
const MarketSelectionScreen = lazyScreen(() =>
  import('src/sign-in/selectionScreens').then((module) => module.MarketSelectionScreen),
);

function AuthStackNavigator() {
  return (
    <AuthStack.Navigator screenOptions={STACK_OPTIONS}>
      <AuthStack.Screen name="Login" component={PreLoginScreen} />
    </AuthStack.Navigator>
  );
}

// A back press at the bottom of a stack has nowhere to go; that is not worth a warning.
function onUnhandledAction(action: NavigationAction) {
  if (action.type !== 'GO_BACK') {
    logger.logMessage(`Navigation action ${action.type} was not handled`);
  }
}

export type NavigationProps = {
  /** Opens at the login rather than the start-up gate (a start that found no session). */
  startAtLogin?: boolean;
  /** Receives the root container (null when it goes away). */
  containerRef: (container: RootContainer | null) => void;
  /** Once the navigators are mounted and the state can be read. */
  onReady?: () => void;
  /** After every change of the navigation state. */
  onNavigationStateChange?: (previous: NavState | null, next: NavState | null) => void;
};

/** The root navigation container over the root switch. */
export function Navigation({
  startAtLogin = false,
  containerRef,
  onReady,
  onNavigationStateChange,
}: NavigationProps) {
  const previous = useRef<NavState | null>(null);
  const onStateChange = useCallback(
    (
      state: Parameters<NonNullable<Parameters<typeof NavigationContainer>[0]['onStateChange']>>[0],
    ) => {
      const next = toNavState(state);
      const before = previous.current;
      previous.current = next;
      onNavigationStateChange?.(before, next);
    },
    [onNavigationStateChange],
  );
  return (
    <NavigationContainer
      ref={containerRef}
      theme={THEME}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      <Switch.Navigator initialRouteName={startAtLogin ? 'Auth' : 'AuthLoading'}>
        <Switch.Screen name="AuthLoading" component={AuthLoading} />
        <Switch.Screen name="App" component={AppTabs} />
        <Switch.Screen name="Auth" component={AuthStackNavigator} />
        <Switch.Screen name="NoKids" component={NoKids} />
        <Switch.Screen name="Onboarding" component={OnboardingScreen} />
        <Switch.Screen name="LanguageSelection" component={LanguageSelectionScreen} />
        <Switch.Screen name="MarketSelection" component={MarketSelectionScreen} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
