/*
 * Draws one closed arrow outline on a 96 by 96 box, with fill and stroke coloured separately.
 */
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { colors } from 'src/design-system/theme/tokens';

const ARROW = 'M0 36 H48 V14 L96 48 L48 82 V62 H0 Z';

export type ArrowRightIconProps = {
  width?: number;
  height?: number;
  strokeColor?: string;
  /**
   * In box units, so it scales with the icon: 1 is about 0.2 points at the default size (20 / 96).
   */
  strokeWidth?: number;
  fillColor?: string;
};

/** A solid arrow pointing right. */
export function ArrowRightIcon({
  width = 20,
  height = 20,
  strokeColor = colors.black,
  strokeWidth = 1,
  fillColor = colors.black,
}: ArrowRightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Path d={ARROW} fill={fillColor} stroke={strokeColor} strokeWidth={strokeWidth} />
    </Svg>
  );
}
