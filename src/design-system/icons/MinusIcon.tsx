/*
 * Draws one filled bar across the full width of a 26 by 26 box, from y 12 to 14 and so centred at
 * 13.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

const PATH_0 = 'M0 12 H26 V14 H0 Z';

/** A horizontal bar. */
export function MinusIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={PATH_0} fill={color} />
    </Svg>
  );
}
