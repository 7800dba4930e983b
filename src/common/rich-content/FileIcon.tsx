import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { baseColors } from 'src/design-system/theme/tokens';

/** A page with an arrow pointing up: a link to a file elsewhere. */
export function FileIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d="M5 1 H16 L22 7 V25 H5 Z M16 1 V7 H22" fill="none" stroke={color} strokeWidth={1} />
      <Path d="M13.5 20 V10 M9.5 14 L13.5 10 L17.5 14" fill="none" stroke={color} strokeWidth={1} />
    </Svg>
  );
}
