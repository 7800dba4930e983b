/*
 * Draws a small check badge as two filled paths in one colour, scaled from a 26 by 26 box to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/iconProps';
import { baseColors } from 'src/design-system/tokens';

/**
 * Circles of radius 13 and 11 about 13,13; the even-odd fill leaves a band 2 wide between them.
 */
const PATH_0 =
  'M0 13 A13 13 0 1 1 26 13 A13 13 0 1 1 0 13 Z M2 13 A11 11 0 1 1 24 13 A11 11 0 1 1 2 13 Z';
/**
 * The tick is a filled outline, so it takes fill, not stroke.
 */
const PATH_1 =
  'M6.82 14.18 L10.52 17.88 A1.1 1.1 0 0 0 12.1 17.86 L19.4 10.16 A1.1 1.1 0 0 0 17.8 8.64 L11.28 15.52 L8.38 12.62 A1.1 1.1 0 0 0 6.82 14.18 Z';

/** A ring with a check mark inside. */
export function SuccessIcon({
  width = 20,
  height = 20,
  color = baseColors.colorSuccess,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={PATH_0} fill={color} fillRule="evenodd" />
      <Path d={PATH_1} fill={color} />
    </Svg>
  );
}
