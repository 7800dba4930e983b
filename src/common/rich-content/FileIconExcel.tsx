/*
 * Draws a green sheet with grid lines and a darker panel bearing a cross. Order matters: the panel
 * is painted after the sheet and covers its left part, from x 5 to 11.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** An Excel sheet. */
export function FileIconExcel({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="-1 0 20 20">
      <Rect x={5} y={1} width={14} height={18} rx={1} fill="#4CAF50" />
      <Path d="M12 1 V19 M5 6 H19 M5 10 H19 M5 14 H19" stroke="#FFF" strokeWidth={1} />
      <Rect x={1} y={4} width={10} height={12} rx={1} fill="#2E7D32" />
      <Path d="M3.5 7 L8.5 13 M8.5 7 L3.5 13" stroke="#FFF" strokeWidth={1.4} />
    </Svg>
  );
}
