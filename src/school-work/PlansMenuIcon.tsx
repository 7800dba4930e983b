/*
 * Draws the plans' menu icon from two stroked paths, a pole and a waving flag, in the primary
 * colour while active and in black otherwise.
 */
import { G, Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

function PlansDrawing({ active, width, height }: ActiveStateIconProps) {
  const stroke = active ? colors.primary : colors.black;
  // The turn is about (9, 12.5), the middle of the 18 by 25 view box, so the drawing tilts to the
  // left in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 25" fill="none" testID="PlansMenuIcon">
      <G
        transform="rotate(-10 9 12.5)"
        stroke={stroke}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M4 24 V2" />
        <Path d="M4 3 C7 1.5 9 4.5 12 3 C13 2.6 14 2.4 15 2.5 V11 C14 10.9 13 11.1 12 11.5 C9 13 7 10 4 11.5" />
      </G>
    </Svg>
  );
}

/** The plans' menu icon: a flag on its pole. */
export const PlansMenuIcon = withIconActiveState(PlansDrawing);
