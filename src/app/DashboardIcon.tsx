/*
 * Draws a house as one of two SVG paths, chosen by `active`, on a shared grid of 26 by 26 that
 * scales to the given size.
 */
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

const HOUSE = 'M3 12.2 L13 3.5 L23 12.2 M5.5 10.2 V22.5 H10.5 V16 H15.5 V22.5 H20.5 V10.2';
/**
 * Closed with Z because it is filled, not stroked. Its points lie further out than the outline's,
 * with the base at 23.5 instead of 22.5, since no stroke adds to its size.
 */
const HOUSE_FILLED = 'M13 2.2 L24.2 12 H21.5 V23.5 H15.5 V16.5 H10.5 V23.5 H4.5 V12 H1.8 Z';

function DashboardDrawing({ active, width, height }: ActiveStateIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="DashboardIcon">
      {active ? (
        <Path d={HOUSE_FILLED} fill={colors.primary} />
      ) : (
        <Path
          d={HOUSE}
          stroke={colors.black}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/** The start button's house: an outline, filled in the primary colour while active. */
export const DashboardIcon = withIconActiveState(DashboardDrawing);
