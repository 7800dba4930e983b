/*
 * Draws a cloud from two overlapping shapes. Both have the same fill, so they read as one outline;
 * giving them different colours would show the overlap. Only the size can be set.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** The OneDrive logo. */
export function OneDriveIcon({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path
        d="M10 8 A6 6 0 0 1 21 10 A4.5 4.5 0 0 1 21 19 H9 A4 4 0 0 1 8 11 A6 6 0 0 1 10 8 Z"
        fill="#094AB1"
      />
      <Path d="M5 20 H14 A4 4 0 0 0 12 13 A5 5 0 0 0 3 15 A3 3 0 0 0 5 20 Z" fill="#094AB1" />
    </Svg>
  );
}
