/*
 * Wraps its children in a view that centres them on both axes by default; the axes follow the flex
 * direction, so a `row` in `style` swaps the effect of `vertical` and `horizontal`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type CenterProps = {
  /** Centre along the main axis. */
  vertical?: boolean;
  /** Centre across it. */
  horizontal?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Center({ vertical = true, horizontal = true, style, children }: CenterProps) {
  return (
    <View
      style={[
        vertical ? { justifyContent: 'center' } : null,
        horizontal ? { alignItems: 'center' } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
