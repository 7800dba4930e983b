/*
 * Draws a down chevron as one filled path on a 39 by 21 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';

/**
 * The outline carries the thickness itself, with arcs of radius 1.05 at the tip and both ends.
 */
const PATH_0 =
  'M0.71 2.19 L18.76 20.29 A1.05 1.05 0 0 0 20.24 20.29 L38.29 2.19 A1.05 1.05 0 0 0 36.81 0.71 L19.5 18.06 L2.19 0.71 A1.05 1.05 0 0 0 0.71 2.19 Z';

/** A chevron pointing down. */
export function ChevronDownIcon({ width = 19, height = 10, color = '#000000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 39 21">
      <Path d={PATH_0} fill={color} />
    </Svg>
  );
}
