/*
 * Draws a cross of two round-ended strokes, scaled from a 14 by 14 grid to the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * The ends lie 1 unit inside the grid, which is just enough room for the caps of a stroke 2 wide.
 */
const CROSS = 'M1 1l12 12M13 1 1 13';

/** A thin cross. */
export function DeletionSummaryCloseIcon({
  width = 14,
  height = 14,
  color = baseColors.colorGrayLight,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d={CROSS} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
