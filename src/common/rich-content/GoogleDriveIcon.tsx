/*
 * Draws three coloured bands that form a triangle. They meet along shared edges, such as (9, 16)
 * to (5, 23), so moving one corner means moving its neighbour's too.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** The Google Drive logo. */
export function GoogleDriveIcon({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d="M9 2 H17 L25 16 H17 Z" fill="#FFCD40" />
      <Path d="M9 2 L1 16 L5 23 L13 9 Z" fill="#0F9D58" />
      <Path d="M5 23 H21 L25 16 H9 Z" fill="#4285F4" />
    </Svg>
  );
}
