/*
 * Draws a page with a folded corner holding a square and two discs. The view box starts at x -4
 * and ends at 22, which leaves six units left of the page and two right of it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** Any other file. */
export function FileIconOther({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="-4 0 26 26">
      <Path d="M2 1 H14 L20 7 V25 H2 Z" fill="#FFF" stroke="#000" strokeWidth={1} />
      <Path d="M14 1 V7 H20" fill="none" stroke="#000" strokeWidth={1} />
      <Rect x={5} y={11} width={6} height={6} fill="#1875F0" />
      <Circle cx={15} cy={14} r={2.5} fill="#00BD71" />
      <Circle cx={11} cy={21} r={1.5} fill="#B03AA7" />
    </Svg>
  );
}
