/*
 * Builds the app's navigation tree: a container around a switch whose branches cover startup,
 * sign-in, onboarding and the app itself. The app branch nests a tab navigator with a single tab,
 * and that tab holds the stack of registry screens. The registry decides which routes the stack
 * gets. Each state change is converted to the app's own form and passed on together with the state
 * before it.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  type NavigationAction,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useCallback, useRef } from 'react';

import { logger } from 'src/core/logger';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { colors } from 'src/design-system/theme/tokens';
import { createSwitchNavigator } from 'src/navigation/createSwitchNavigator';
import { type RootContainer, toNavState } from 'src/navigation/navigationAdapter';
import { APP_TAB_NAME, REGISTRY_ROUTE_NAMES } from 'src/navigation/routeNames';
import type { NavState } from 'src/navigation/routeState';
import type { ResolvedScreenConfig } from 'src/navigation/ScreenConfig';
import { getScreenRegistry } from 'src/navigation/screenRegistry';
import { TabBar } from 'src/navigation/TabBar';
import { AuthLoading } from 'src/sign-in/AuthLoading';
import { LanguageSelectionScreen } from 'src/sign-in/LanguageSelectionScreen';
import { MarketSelectionScreen } from 'src/sign-in/MarketSelectionScreen';
import { NoKids } from 'src/sign-in/NoKids';
import { OnboardingScreen } from 'src/sign-in/OnboardingScreen';
import { PreLoginScreen } from 'src/sign-in/PreLoginScreen';

/**
 * The navigators are created once, outside any component. Creating them during a render would give
 * new component types each time, and React would unmount the screens and lose their state.
 */
const Switch = createSwitchNavigator();
const Tabs = createBottomTabNavigator();
const RoutesStack = createStackNavigator();
const AuthStack = createStackNavigator();

const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  cardShadowEnabled: false,
  cardStyle: { backgroundColor: colors.background, shadowColor: 'transparent', elevation: 0 },
};

/**
 * Only the background differs from the library's theme; the nested spread keeps its other colours,
 * which replacing `colors` outright would drop.
 */
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

/**
 * On the web the container would otherwise set the page title from the focused route.
 */
const DOCUMENT_TITLE = { enabled: false };

// The library hands a screen its route with params typed loosely; ours are plain records.
function screenOf(config: ResolvedScreenConfig | undefined): ComponentType<object> {
  // The stack below leaves out routes without a config, so the fallback answers for the undefined
  // that the lookup's type still allows.
  return (config?.screen ?? LoadingScreen) as ComponentType<object>;
}

/**
 * Reads the registry while rendering and keeps the order of `REGISTRY_ROUTE_NAMES`. That order
 * matters when Dashboard has no config: with only Events and Absence registered, in that order,
 * the stack opens on Events.
 */
function RoutesStackNavigator() {
  const registry = getScreenRegistry();
  const names = REGISTRY_ROUTE_NAMES.filter((name) => registry[name] !== undefined);
  return (
    <RoutesStack.Navigator
      initialRouteName={names.includes('Dashboard') ? 'Dashboard' : names[0]}
      screenOptions={STACK_OPTIONS}
    >
      {names.map((name) => (
        <RoutesStack.Screen key={name} name={name} component={screenOf(registry[name])} />
      ))}
    </RoutesStack.Navigator>
  );
}

/**
 * The navigator calls this as a plain function. Returning an element makes `TabBar` a component of
 * its own, so hooks inside it belong to it and not to the navigator.
 */
function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

const TAB_OPTIONS = { headerShown: false };

/**
 * With one tab there is nothing to switch between; the tab navigator supplies the frame in which
 * the bar stays mounted while the stack inside changes screens.
 */
function AppTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={TAB_OPTIONS}>
      <Tabs.Screen name={APP_TAB_NAME} component={RoutesStackNavigator} />
    </Tabs.Navigator>
  );
}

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
  /** Receives the root container (null when it goes away). */
  containerRef: (container: RootContainer | null) => void;
  /** Once the navigators are mounted and the state can be read. */
  onReady?: () => void;
  /** After every change of the navigation state. */
  onNavigationStateChange?: (previous: NavState | null, next: NavState | null) => void;
};

/** The root navigation container over the root switch. */
export function Navigation({ containerRef, onReady, onNavigationStateChange }: NavigationProps) {
  // A ref, since remembering the last state needs no redraw. It is filled only by changes: for
  // successive states A and B the callback gets (null, A), then (A, B).
  const previous = useRef<NavState | null>(null);
  const onStateChange = useCallback(
    (
      state: Parameters<NonNullable<Parameters<typeof NavigationContainer>[0]['onStateChange']>>[0],
    ) => {
      const next = toNavState(state);
      const before = previous.current;
      // Stored before the callback runs, so a callback that navigates at once still leaves the
      // next change with the right previous state.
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
      <Switch.Navigator initialRouteName="AuthLoading">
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
