/*
 * Draws an exclamation mark as one filled path on a box that equals its default size.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * A tapering bar, then a dot made of two half circles.
 */
const PATH_0 = 'M0 0 H3 L2.5 9 H0.5 Z M0 11.5 A1.5 1.5 0 1 1 3 11.5 A1.5 1.5 0 1 1 0 11.5 Z';

/** An exclamation mark. */
export function ExclamationIcon({
  width = 3,
  height = 13,
  color = baseColors.colorBlack,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 3 13">
      <Path d={PATH_0} fill={color} />
    </Svg>
  );
}
