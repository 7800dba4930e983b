/*
 * Draws an upward caret as one filled path, hidden from screen readers like its downward
 * counterpart.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { baseColors } from 'src/design-system/theme/tokens';

const PATH =
  'M38.29 18.81 L20.24 0.71 A1.05 1.05 0 0 0 18.76 0.71 L0.71 18.81 A1.05 1.05 0 0 0 2.19 20.29 L19.5 2.94 L36.81 20.29 A1.05 1.05 0 0 0 38.29 18.81 Z';

/** A caret pointing up. */
export function CaretUpIcon({ width = 19, height = 19, color = baseColors.colorBlack }: IconProps) {
  // In the default 19 by 19 box the drawing keeps its 39:21 proportions: about 10 high, centred
  // vertically.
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
