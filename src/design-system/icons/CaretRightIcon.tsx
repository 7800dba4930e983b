import { View } from 'react-native';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

const PATH_0 =
  'M0.71 2.19 L18.06 19.5 L0.71 36.81 A1.05 1.05 0 0 0 2.19 38.29 L20.29 20.24 A1.05 1.05 0 0 0 20.29 18.76 L2.19 0.71 A1.05 1.05 0 0 0 0.71 2.19 Z';

/** A thin chevron pointing right; hidden from accessibility services. */
export function CaretRightIcon({
  width = 10,
  height = 19,
  color = baseColors.colorBlack,
}: IconProps) {
  // Decoration beside a text that already says where it leads.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox="0 0 21 39">
        <Path d={PATH_0} fill={color} />
      </Svg>
    </View>
  );
}
