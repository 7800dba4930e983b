/*
 * Draws a cross as two SVG lines, white when light is set and black otherwise.
 */
import Svg, { Line } from 'react-native-svg';

import { baseColors } from 'src/design-system/theme/tokens';

export type EditorCloseIconProps = {
  width?: number;
  height?: number;
  light?: boolean;
  /**
   * Measured in the 20 by 20 view box, so it scales with the icon: a width of 1 appears 2 thick at
   * a size of 40 by 40.
   */
  strokeWidth?: number;
};

/** A thin cross of the square's two diagonals. */
export function EditorCloseIcon({
  width = 20,
  height = 20,
  light = false,
  strokeWidth = 1,
}: EditorCloseIconProps) {
  const color = light ? baseColors.colorWhite : baseColors.colorBlack;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Line x1={0} y1={0} x2={20} y2={20} stroke={color} strokeWidth={strokeWidth} />
      <Line x1={20} y1={0} x2={0} y2={20} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}
