/*
 * Draws a blue page with four text lines and a darker panel bearing a W. The panel is painted
 * later and reaches x 11, so it hides the first two units of every line.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** A Word document. */
export function FileIconWord({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={5} y={1} width={14} height={18} rx={1} fill="#2196F3" />
      <Path d="M9 5 H17 M9 8 H17 M9 11 H17 M9 14 H17" stroke="#FFF" strokeWidth={1} />
      <Rect x={1} y={4} width={10} height={12} rx={1} fill="#0D47A1" />
      <Path d="M3 7 L4.5 13 L6 9 L7.5 13 L9 7" stroke="#FFF" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
