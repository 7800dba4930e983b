/*
 * Draws a page crossed by a red band with the letters PDF. The band runs from x 1 to 21, three
 * units out past the page's left edge, and the text is anchored at its middle, x 11.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** A PDF document. */
export function FileIconPdf({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="-1 0 26 26">
      <Path d="M4 1 H16 L22 7 V25 H4 Z" fill="#FFF" stroke="#000" strokeWidth={1} />
      <Path d="M16 1 V7 H22" fill="none" stroke="#000" strokeWidth={1} />
      <Rect x={1} y={12} width={20} height={8} fill="#E62F32" />
      <Text x={11} y={18.5} fontSize={6} fontWeight="bold" fill="#FFF" textAnchor="middle">
        PDF
      </Text>
    </Svg>
  );
}
