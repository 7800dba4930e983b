/*
 * Draws a sun and hills on a rounded square. The view box is 20 units wide, so at the default size
 * one unit is one point; the picture shapes must follow the background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** A landscape picture: an image file. */
export function FileIconImage({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect width={20} height={20} rx={2} fill="#365299" />
      <Circle cx={14} cy={6} r={2} fill="#C5B8F2" />
      <Path d="M2 17 L7 9 L11 15 L13 12 L18 17 Z" fill="#C5B8F2" />
    </Svg>
  );
}
