/*
 * Draws the two-part cloud in a wide 68 by 40 view box. In the default 40-point square the width
 * decides the scale, about 0.59, leaving roughly 8 points free above and below.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** The OneDrive logo. */
export function OneDriveToolIcon({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 40">
      <Path
        d="M26 10 A16 16 0 0 1 55 16 A11 11 0 0 1 56 38 H24 A10 10 0 0 1 20 19 A16 16 0 0 1 26 10 Z"
        fill="#094AB1"
      />
      <Path d="M10 38 H30 A10 10 0 0 0 27 20 A13 13 0 0 0 4 26 A7 7 0 0 0 10 38 Z" fill="#094AB1" />
    </Svg>
  );
}
