/*
 * Draws the two-bubble icon and wraps it with `withIconActiveState`, exporting the wrapped form;
 * the drawing itself needs just a size and an active flag.
 */
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

// Two speech bubbles, the front one overlapping the one behind it.
const BACK_BUBBLE =
  'M34 6 H8 A5 5 0 0 0 3 11 V27 A5 5 0 0 0 8 32 H10 V40 L18 32 H34 A5 5 0 0 0 39 27 V11 A5 5 0 0 0 34 6 Z';
/**
 * Must stay second in the drawn array, since SVG paints later shapes over earlier ones.
 */
const FRONT_BUBBLE =
  'M20 18 H42 A5 5 0 0 1 47 23 V36 A5 5 0 0 1 42 41 H40 V47 L33 41 H20 A5 5 0 0 1 15 36 V23 A5 5 0 0 1 20 18 Z';

function InformationListDrawing({ active, width, height }: ActiveStateIconProps) {
  // Both bubbles share this fill, so the white stroke is what separates them where they overlap.
  const fill = active ? colors.primary : colors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 50 49" testID="InformationListMenuIcon">
      {[BACK_BUBBLE, FRONT_BUBBLE].map((d) => (
        <Path
          key={d}
          d={d}
          fill={fill}
          stroke={colors.white}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** The messages' menu icon. */
export const InformationListMenuIcon = withIconActiveState(InformationListDrawing);
