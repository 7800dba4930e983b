import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { screenNavigator } from 'src/core/screenNavigator';

export type LinkToScreenProps = {
  /** A route name. */
  screen: string;
  /** Route parameters; none counts as an empty set. */
  screenProps?: Readonly<Record<string, unknown>> | null;
  /** Open on top of the current screen instead of starting the stack afresh. */
  subscreen?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** Opens a screen of the app when pressed: on top of the current one, or as a fresh stack. */
export function LinkToScreen({
  screen,
  screenProps,
  subscreen = false,
  testID,
  children,
}: LinkToScreenProps) {
  const onPress = () => {
    const route = { screenName: screen, params: { ...screenProps } };
    // The link has nothing to show when a navigation does not happen; the screen stays.
    (subscreen ? screenNavigator.push(route) : screenNavigator.resetTo(route)).catch(() => {});
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
      <View>{children}</View>
    </TouchableOpacity>
  );
}
