/*
 * Draws a line icon on a 26 by 26 grid and passes the drawing to withIconActiveState, whose result
 * is the exported icon. The drawing keeps no state of its own: its props tell it whether it is
 * active and how large to be.
 */
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

function DevelopmentPlansDrawing({ active, width, height }: ActiveStateIconProps) {
  // The colour is set once on the Svg and the paths inherit it, so an arc and its arrowhead change
  // together.
  const stroke = active ? colors.primary : colors.black;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 26 26"
      fill="none"
      stroke={stroke}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID="DevelopmentPlansMenuIcon"
    >
      <Path d="M4.5 9.5 A9.5 9.5 0 0 1 21 7" />
      <Path d="M21 2.5 V7 H16.5" />
      <Path d="M21.5 16.5 A9.5 9.5 0 0 1 5 19" />
      <Path d="M5 23.5 V19 H9.5" />
    </Svg>
  );
}

/** The development plans' menu icon: two arrows chasing each other round a circle. */
export const DevelopmentPlansMenuIcon = withIconActiveState(DevelopmentPlansDrawing);
