/*
 * Draws the five-diamond mark for a 40-point slot. The view box is 40 by 38, so at the default
 * size one unit is one point, with one point free above and below.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** The Dropbox logo. */
export function DropboxToolIcon({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 38">
      <Path
        d="M11 1 L1 7.5 L11 14 L21 7.5 Z M29 1 L19 7.5 L29 14 L39 7.5 Z M1 20.5 L11 27 L21 20.5 L11 14 Z M39 20.5 L29 14 L19 20.5 L29 27 Z M11 29 L20 35 L29 29 L20 23 Z"
        fill="#007EE5"
      />
    </Svg>
  );
}
