/*
 * Draws a check mark as an unfilled, stroked polyline on a 15 by 12 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Polyline, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * CheckmarkIcon draws these points too, on a box of the same size, so a change here alters both.
 */
export const CHECK_POINTS = '13.75,1 5.48,9.32 1,4.83';

/** A check mark; `color` is the stroke. */
export function CheckIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 12">
      <Polyline points={CHECK_POINTS} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
