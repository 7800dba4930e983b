/*
 * Draws a single closed arrow shape whose size, fill and outline can be set by the caller.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/design-system/theme/tokens';

export type ReturnArrowIconProps = {
  width?: number;
  height?: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
};

/** A filled arrow that makes a U-turn back to the left: handed back for revision. */
export function ReturnArrowIcon({
  width = 20,
  height = 20,
  strokeColor = colors.black,
  strokeWidth = 1,
  fillColor = colors.black,
}: ReturnArrowIconProps) {
  // The stroke width is in view box units and shrinks with the icon: at the default size of 20
  // over 96 units, a width of 1 is drawn at about 0.2.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" testID="ReturnArrowIcon">
      <Path
        d="M36 14 L6 40 L36 66 V50 H60 C72 50 80 58 80 68 C80 78 72 84 60 84 H44 V94 H60 C78 94 90 82 90 68 C90 52 78 40 60 40 H36 Z"
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
