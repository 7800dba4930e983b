/*
 * Draws a small warning badge as two filled paths in one colour, scaled from a 26 by 26 box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/iconProps';
import { baseColors } from 'src/design-system/tokens';

/**
 * The even-odd fill cuts the radius 11 circle out of the radius 13 one, leaving the ring.
 */
const PATH_0 =
  'M0 13 A13 13 0 1 1 26 13 A13 13 0 1 1 0 13 Z M2 13 A11 11 0 1 1 24 13 A11 11 0 1 1 2 13 Z';
/**
 * A tapering bar from y 6 to 15, then a dot of radius 1.5 centred at 13,18.6.
 */
const PATH_1 =
  'M11.5 6 H14.5 L14 15 H12 Z M11.5 18.6 A1.5 1.5 0 1 1 14.5 18.6 A1.5 1.5 0 1 1 11.5 18.6 Z';

/** A ring with an exclamation mark inside. */
export function WarningIcon({
  width = 20,
  height = 20,
  color = baseColors.colorWarning,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={PATH_0} fill={color} fillRule="evenodd" />
      <Path d={PATH_1} fill={color} />
    </Svg>
  );
}
