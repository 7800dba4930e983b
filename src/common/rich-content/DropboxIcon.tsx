/*
 * Draws five blue diamonds in a 26-unit square, so the default 20 points shrink it to about 0.77.
 * Only the size can be set, as the fill is fixed.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** The Dropbox logo. */
export function DropboxIcon({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path
        d="M7 3 L1 7 L7 11 L13 7 Z M19 3 L13 7 L19 11 L25 7 Z M1 15 L7 19 L13 15 L7 11 Z M25 15 L19 11 L13 15 L19 19 Z M7 20.5 L13 24.5 L19 20.5 L13 16.5 Z"
        fill="#007EE5"
      />
    </Svg>
  );
}
