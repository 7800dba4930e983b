/*
 * Draws a lined page with two side tabs and a cover bearing an N. The cover is painted over the
 * page and hides the first two units of each text line, from x 24 to 26. At 20 points a unit is
 * about 0.42 points.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** A OneNote notebook. */
export function FileIconOneNote({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Rect x={12} y={4} width={32} height={40} rx={2} fill="#9c27b0" />
      <Rect x={40} y={8} width={6} height={8} fill="#ce93d8" />
      <Rect x={40} y={18} width={6} height={8} fill="#ce93d8" />
      <Path d="M24 14 H36 M24 20 H36 M24 26 H36 M24 32 H36" stroke="#FFF" strokeWidth={2} />
      <Rect x={2} y={10} width={24} height={28} rx={2} fill="#7b1fa2" />
      <Path d="M9 31 V17 L19 31 V17" stroke="#FFF" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
