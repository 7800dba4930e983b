/*
 * Draws an outlined page with a folded corner and four text lines. The view box is 33 by 40, so in
 * the default 40-point square the page keeps its shape with 3.5 points free on either side.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** A page with text lines: a file on the platform. */
export function DocumentIcon({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 40">
      <Path
        d="M1 1 H23 L32 10 V39 H1 Z M23 1 V10 H32"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
      />
      <Path d="M7 16 H18 M7 22 H18 M7 28 H26 M7 34 H26" stroke="#000" strokeWidth={1.5} />
    </Svg>
  );
}
