/*
 * Draws a left chevron as one filled path on a 21 by 39 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * This is the outline of a line, not a stroke, so its thickness can change only here; arcs round
 * the tip and both ends.
 */
const PATH_0 =
  'M18.81 0.71 L0.71 18.76 A1.05 1.05 0 0 0 0.71 20.24 L18.81 38.29 A1.05 1.05 0 0 0 20.29 36.81 L2.94 19.5 L20.29 2.19 A1.05 1.05 0 0 0 18.81 0.71 Z';

/** A thin chevron pointing left. */
export function CaretLeftIcon({
  width = 10,
  height = 19,
  color = baseColors.colorBlack,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 39">
      <Path d={PATH_0} fill={color} />
    </Svg>
  );
}
