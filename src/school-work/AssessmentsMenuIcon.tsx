/*
 * Draws a round vector icon in a colour that follows the active flag. The drawing stays private to
 * the module; other code gets it wrapped by withIconActiveState.
 */
import { Circle, G, Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

function AssessmentsDrawing({ active, width, height }: ActiveStateIconProps) {
  // One colour serves the whole drawing: the group below passes it down to its shapes, so none of
  // them sets a stroke of its own.
  const stroke = active ? colors.primary : colors.black;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 104 104"
      fill="none"
      testID="AssessmentsMenuIcon"
    >
      <G stroke={stroke} strokeWidth={4} fill="none">
        <Circle cx={52} cy={52} r={50} />
        <Path d="M72 32 L58 58 L32 72 L46 46 Z" strokeLinejoin="round" />
        <Circle cx={52} cy={52} r={4} />
      </G>
    </Svg>
  );
}

/** The assessments' menu icon: a compass. */
export const AssessmentsMenuIcon = withIconActiveState(AssessmentsDrawing);
