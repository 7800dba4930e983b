/*
 * Draws a left arrow as one filled path on a 26 by 26 box, scaled to 20 by 20 points by default.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * Shaft and head run in the same direction, so the area they share stays filled.
 */
const PATH_0 =
  'M23.9 11.9 L2.1 11.9 A1.1 1.1 0 0 0 2.1 14.1 L23.9 14.1 A1.1 1.1 0 0 0 23.9 11.9 Z M11.72 1.82 L1.32 12.22 A1.1 1.1 0 0 0 1.32 13.78 L11.72 24.18 A1.1 1.1 0 0 0 13.28 22.62 L3.66 13 L13.28 3.38 A1.1 1.1 0 0 0 11.72 1.82 Z';

/** An arrow pointing left. */
export function ArrowLeftIcon({
  width = 20,
  height = 20,
  color = baseColors.colorBlack,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={PATH_0} fill={color} />
    </Svg>
  );
}
