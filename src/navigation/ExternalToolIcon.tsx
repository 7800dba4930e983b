import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/design-system/theme/tokens';

export type ExternalToolIconProps = { width?: number; height?: number };

const BOX = 'M15 8 H8 V26 H26 V19';
const ARROW = 'M19 8 H26 V15 M26 8 L15 19';

/** A box with an arrow leaving it: a tool that opens outside the app. */
export function ExternalToolIcon({ width = 34, height = 34 }: ExternalToolIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34">
      <Path d={BOX} stroke={colors.black} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d={ARROW} stroke={colors.black} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
