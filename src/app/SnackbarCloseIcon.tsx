/*
 * Draws a cross inside a circle as vector shapes in a fixed 27 by 27 coordinate space, scaled to
 * the width and height asked for.
 */
import { Circle, Line, Svg } from 'src/design-system/icons/svgShapes';
import { colors } from 'src/design-system/theme/tokens';

export type SnackbarCloseIconProps = { width?: number; height?: number; light?: boolean };

/** A circled cross, white strokes when `light`. */
export function SnackbarCloseIcon({
  width = 20,
  height = 20,
  light = false,
}: SnackbarCloseIconProps) {
  // One colour serves the circle and both lines. The lines run from 7.1 to 17.9 on each axis, so
  // they cross at 12.5, the circle's centre.
  const stroke = light ? colors.white : colors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 27 27" fill="none">
      <Circle cx={12.5} cy={12.5} r={12.5} stroke={stroke} strokeWidth={1} fill="none" />
      <Line x1={7.1} y1={7.1} x2={17.9} y2={17.9} stroke={stroke} strokeWidth={1} />
      <Line x1={17.9} y1={7.1} x2={7.1} y2={17.9} stroke={stroke} strokeWidth={1} />
    </Svg>
  );
}
