/*
 * Lays children side by side; each flag adds one style key, and an unset flag leaves React
 * Native's default. `center` works across the row, so it centres the children vertically.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type RowProps = {
  center?: boolean;
  spaceBetween?: boolean;
  flex?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A horizontal view; it takes no style of the caller. */
export function Row({
  center = false,
  spaceBetween = false,
  flex = false,
  testID,
  children,
}: RowProps) {
  const style: ViewStyle = {
    flexDirection: 'row',
    ...(center ? { alignItems: 'center' } : null),
    ...(spaceBetween ? { justifyContent: 'space-between' } : null),
    ...(flex ? { flex: 1 } : null),
  };
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
