/*
 * Draws an outlined eye as an SVG whose size and stroke colour can be set through optional props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { baseColors } from 'src/design-system/theme/tokens';

export type EyeIconProps = { width?: number; height?: number; color?: string };

/** An open eye: the password is hidden, a press shows it. */
export function EyeIcon({ width = 24, height = 24, color = baseColors.colorBlack }: EyeIconProps) {
  // Drawn on a grid of 24 units and scaled to the given size. The outline spans 1.5 to 22.5, which
  // leaves room for the stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M1.5 12 C4 7 7.8 4.5 12 4.5 C16.2 4.5 20 7 22.5 12 C20 17 16.2 19.5 12 19.5 C7.8 19.5 4 17 1.5 12 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
