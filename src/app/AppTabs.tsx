import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { STACK_OPTIONS } from 'src/app/stackOptions';
import { TabBar } from 'src/app/TabBar';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { hiddenLayerProps } from 'src/design-system/layout/hiddenLayerProps';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { APP_TAB_NAME, REGISTRY_ROUTE_NAMES } from 'src/navigation/routeNames';
import type { AnyResolvedScreenConfig } from 'src/navigation/ScreenConfig';
import { getScreenRegistry } from 'src/navigation/screenRegistry';

const Tabs = createBottomTabNavigator();
const RoutesStack = createStackNavigator();

// The library hands a screen its route with params typed loosely; ours are plain records.
function screenOf(config: AnyResolvedScreenConfig | undefined): ComponentType<object> {
  return (config?.screen ?? LoadingScreen) as ComponentType<object>;
}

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

/** The screens, closed off to Tab and screen readers while the more menu lies over them. */
function RoutesBehindMoreMenu() {
  const { moreModalVisible } = useMoreModalState();
  return (
    <View style={styles.fill} {...hiddenLayerProps(moreModalVisible)}>
      <RoutesStackNavigator />
    </View>
  );
}

function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

const TAB_OPTIONS = { headerShown: false };

/** The signed-in frame: one tab holding the main stack of the registry's routes, and the tab bar. */
export function AppTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={TAB_OPTIONS}>
      <Tabs.Screen name={APP_TAB_NAME} component={RoutesBehindMoreMenu} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
