/*
 * Draws a yellow page with a cut corner and a white slide on it. Both are centred on x 13.5 in the
 * 26-unit view box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** The Google Slides logo. */
export function GoogleSlidesIcon({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d="M5 1 H16 L22 7 V25 H5 Z" fill="#F4B400" />
      <Rect x={8} y={11} width={11} height={8} fill="#FFF" />
    </Svg>
  );
}
