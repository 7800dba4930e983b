import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { RouteName, RouteParamList } from 'src/core/routeParams';
import { screenNavigator } from 'src/core/screenNavigator';

export type LinkToScreenProps<Name extends RouteName = RouteName> = {
  screen: Name;
  /** Route parameters; none counts as an empty set. */
  screenProps?: RouteParamList[Name] | null;
  /** Open on top of the current screen instead of starting the stack afresh. */
  subscreen?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** Opens a screen of the app when pressed: on top of the current one, or as a fresh stack. */
export function LinkToScreen<Name extends RouteName>({
  screen,
  screenProps,
  subscreen = false,
  testID,
  children,
}: LinkToScreenProps<Name>) {
  const onPress = () => {
    // A route whose params are required always gets them from its callers' types.
    const route = { screenName: screen, params: { ...screenProps } as RouteParamList[Name] };
    // The link has nothing to show when a navigation does not happen; the screen stays.
    (subscreen ? screenNavigator.push(route) : screenNavigator.resetTo(route)).catch(() => {});
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
      <View>{children}</View>
    </TouchableOpacity>
  );
}
