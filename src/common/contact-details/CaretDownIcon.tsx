/*
 * Draws a downward caret as one filled path and hides it from screen readers, so the control
 * around it has to carry the label.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * Measured in the 39 by 21 units of the `viewBox`, not in pixels.
 */
const PATH =
  'M0.71 2.19 L18.76 20.29 A1.05 1.05 0 0 0 20.24 20.29 L38.29 2.19 A1.05 1.05 0 0 0 36.81 0.71 L19.5 18.06 L2.19 0.71 A1.05 1.05 0 0 0 0.71 2.19 Z';

/** A caret pointing down. */
export function CaretDownIcon({
  width = 19,
  height = 10,
  color = baseColors.colorBlack,
}: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 39 21"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={PATH} fill={color} />
    </Svg>
  );
}
