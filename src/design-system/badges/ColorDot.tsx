/*
 * Draws a plain filled circle whose side is looked up from a named size step.
 */
import { View, type ViewStyle } from 'react-native';

import { baseColors, type SizeName, sizeOf } from 'src/design-system/theme/tokens';

export type ColorDotProps = {
  /** A step of `SIZE_MAP`; a name it lacks gives 0. */
  size?: SizeName | (string & {});
  color?: string;
};

/** A circular dot. */
export function ColorDot({ size = 'sm', color = baseColors.colorSuccess }: ColorDotProps) {
  // The fixed radius of 50 below keeps the dot round only up to a side of 100.
  const side = size === '' ? undefined : (sizeOf(size) ?? 0);
  const style: ViewStyle = {
    ...(side !== undefined ? { width: side, height: side } : null),
    borderRadius: 50,
    ...(color ? { backgroundColor: color } : null),
  };
  return <View style={style} />;
}
