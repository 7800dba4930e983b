import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors } from 'src/design-system/theme/tokens';

/** The colour of the placeholder shapes. */
export const SKELETON_COLOR = colors.borderLight;

/** Wraps one placeholder shape; it adds no effect of its own. */
export function SkeletonPlaceholder({ children }: { children: ReactElement }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** The bar or circle that a placeholder draws, in the box that it stands for. */
export function SkeletonShape({ style, testID }: { style: ViewStyle; testID?: string }) {
  return <View testID={testID} style={[{ backgroundColor: SKELETON_COLOR }, style]} />;
}
