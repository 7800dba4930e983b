/*
 * Draws a trash can as one filled SVG path, 15 by 18 and black unless the caller passes other
 * values; the fixed viewBox lets the same path scale to other sizes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { baseColors } from 'src/design-system/theme/tokens';

const CAN =
  'M10.5 0h-6L3.75.75H0v1.5h15V.75h-3.75L10.5 0ZM1.5 3.75V16.5A1.5 1.5 0 0 0 3 18h9a1.5 1.5 0 0 0 1.5-1.5V3.75h-12Zm3 11.25H3V6h1.5v9Zm3.75 0h-1.5V6h1.5v9ZM12 15h-1.5V6H12v9Z';

/** A trash can with its lid. */
export function AbsenceDeleteIcon({
  width = 15,
  height = 18,
  color = baseColors.colorBlack,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 18">
      <Path d={CAN} fill={color} />
    </Svg>
  );
}
