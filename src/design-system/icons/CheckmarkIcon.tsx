/*
 * Strokes the points of the plain check icon on the same box, with the stroke's width open to the
 * caller.
 */
import { CHECK_POINTS } from 'src/design-system/icons/CheckIcon';
import { Polyline, Svg } from 'src/design-system/icons/svgShapes';
import { colors } from 'src/design-system/theme/tokens';

export type CheckmarkIconProps = {
  width?: number;
  height?: number;
  strokeColor?: string;
  /**
   * In box units: at 20 by 20 the scale is 20 / 15, so 3 comes out 4 points wide.
   */
  strokeWidth?: number;
};

/** A stroked check mark, white unless told otherwise: it sits on coloured grounds. */
export function CheckmarkIcon({
  width = 20,
  height = 20,
  strokeColor = colors.white,
  strokeWidth = 3,
}: CheckmarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 12">
      <Polyline points={CHECK_POINTS} stroke={strokeColor} strokeWidth={strokeWidth} fill="none" />
    </Svg>
  );
}
