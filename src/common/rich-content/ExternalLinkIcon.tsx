import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';

/** A box with a curved arrow leaving it: a link outside the app. */
export function ExternalLinkIcon({ width = 40, height = 40 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 58">
      <Path d="M30 8 H4 V54 H50 V28" fill="none" stroke="#444444" strokeWidth={2} />
      <Path
        d="M20 40 C22 24 34 16 54 14 M46 6 L56 14 L46 22"
        fill="none"
        stroke="#444444"
        strokeWidth={2}
      />
    </Svg>
  );
}
