/*
 * Draws the outlined eye with a diagonal line across it as an SVG, sized and coloured through
 * optional props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { baseColors } from 'src/design-system/theme/tokens';

export type EyeSlashIconProps = { width?: number; height?: number; color?: string };

/** A struck-through eye: the password shows, a press hides it. */
export function EyeSlashIcon({
  width = 24,
  height = 24,
  color = baseColors.colorBlack,
}: EyeSlashIconProps) {
  // Outline and pupil use the same coordinates as the open eye, so swapping the icons moves
  // nothing. The slash comes last and is therefore drawn on top.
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
      <Path d="M3 3 L21 21" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
