/*
 * Draws the logout symbol as two stroked paths on a grid of 34 by 34.
 */
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { colors } from 'src/design-system/theme/tokens';

export type LogoutIconProps = { width?: number; height?: number };

/**
 * Left open on the right, where the arrow passes through.
 */
const DOOR = 'M14 5 H6 V29 H14';
const ARROW = 'M13 15.5 H23 V11 L30 17 L23 23 V18.5 H13 Z';

/** An open door frame with an outlined arrow pointing out of it. */
export function LogoutIcon({ width = 34, height = 34 }: LogoutIconProps) {
  // The default size equals the view box, so one path unit is one layout unit; other sizes scale
  // it.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34">
      <Path d={DOOR} stroke={colors.black} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d={ARROW} stroke={colors.black} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
