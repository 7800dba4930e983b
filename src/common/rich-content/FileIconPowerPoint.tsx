/*
 * Draws a slide with a pie and three bars, then a darker panel with a P over its left side. The
 * pie is an arc of radius 3 around (15, 8) that goes the long way from top to right, leaving the
 * upper right quarter open.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** A PowerPoint presentation. */
export function FileIconPowerPoint({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={5} y={1} width={14} height={18} rx={1} fill="#FF8A65" />
      <Path d="M15 5 A3 3 0 1 0 18 8 H15 Z" fill="#FFE0D6" />
      <Path d="M13 16 V13 M15 16 V11 M17 16 V12" stroke="#FFE0D6" strokeWidth={1.2} />
      <Rect x={1} y={4} width={10} height={12} rx={1} fill="#E64A19" />
      <Path
        d="M4.5 13 V7 H6.5 A1.7 1.7 0 0 1 6.5 10.4 H4.5"
        stroke="#FFF"
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}
