/*
 * Draws a filled triangle pointing right, scaled to the size asked for and black unless a colour
 * is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { baseColors } from 'src/design-system/theme/tokens';

/** A play symbol. */
export function AcademyIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  // The drawing keeps its 34 to 40 proportion: at the default 20 by 20 it is scaled by 0.5 to 17
  // by 20 and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 40">
      <Path d="M2 2 L32 20 L2 38 Z" fill={color} />
    </Svg>
  );
}
