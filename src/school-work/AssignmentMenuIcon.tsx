/*
 * Draws an outlined vector icon in a colour that follows the active flag, and exports it wrapped
 * by withIconActiveState, while the bare drawing stays private.
 */
import { Path, Rect, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

function AssignmentDrawing({ active, width, height }: ActiveStateIconProps) {
  // Each shape below names this stroke itself, as no group passes it down. A shape added without
  // it would be invisible, because the Svg sets fill to none.
  const stroke = active ? colors.primary : colors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" testID="AssignmentMenuIcon">
      <Rect x={7} y={5} width={22} height={28} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path d="M13 5 V3 H23 V5 V7 H13 Z" stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M12 20 L16.5 24.5 L24 15"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The assignments' menu icon: a clipboard with a tick. */
export const AssignmentMenuIcon = withIconActiveState(AssignmentDrawing);
