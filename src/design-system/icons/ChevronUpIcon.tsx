/*
 * Draws an up chevron as one filled path on a 39 by 21 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';

const PATH_0 =
  'M2.19 20.29 L19.5 2.94 L36.81 20.29 A1.05 1.05 0 0 0 38.29 18.81 L20.24 0.71 A1.05 1.05 0 0 0 18.76 0.71 L0.71 18.81 A1.05 1.05 0 0 0 2.19 20.29 Z';

/** A chevron pointing up. */
export function ChevronUpIcon({ width = 19, height = 19, color = '#000000' }: IconProps) {
  // The default size is square but the box is not: the glyph fills the width and is about 10
  // points tall.
  return (
    <Svg width={width} height={height} viewBox="0 0 39 21">
      <Path d={PATH_0} fill={color} />
    </Svg>
  );
}
