/*
 * Draws the line icon of the absence menu entry and connects it to the shared active-state
 * wrapper. withIconActiveState gives the glyph its active flag, which the glyph turns into a
 * stroke colour: primary when active, black otherwise.
 */
import { Circle, Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
  type WithIconActiveStateProps,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

const HEAD = 'M11 12.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Z';
const SHOULDERS = 'M2.5 23.5c0-4.7 3.8-8.5 8.5-8.5 1.6 0 3.1.45 4.4 1.2';
/**
 * Runs from x 17.5 to 22.5 at y 20.5, which centres it in the circle drawn around 20, 20.5.
 */
const MINUS = 'M17.5 20.5h5';

function AbsenceMenuGlyph({ active, width, height }: ActiveStateIconProps) {
  const stroke = active ? colors.primary : colors.black;
  // Spread into all four shapes so that they share one look; as const keeps 'round' and 'none' as
  // literal types instead of string.
  const line = {
    stroke,
    strokeWidth: 1,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={HEAD} {...line} />
      <Path d={SHOULDERS} {...line} />
      <Circle cx={20} cy={20.5} r={4.5} {...line} />
      <Path d={MINUS} {...line} />
    </Svg>
  );
}

const AnimatedAbsenceMenuIcon = withIconActiveState(AbsenceMenuGlyph);

/** The absence entry's icon: a person with a minus sign in a circle. */
export function AbsenceMenuIcon(props: WithIconActiveStateProps) {
  return <AnimatedAbsenceMenuIcon {...props} />;
}
