import { G, Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

// An open book whose pages meet at a curved spine, three lines of text on each page, inside a
// frame that is open at the top.
const FRAME = 'M1 5 V22 H11 Q12 23.5 13 23.5 Q14 23.5 15 22 H25 V5';
const PAGES = 'M3 3 Q8 2 13 5 Q18 2 23 3 V19.5 Q18 18.5 13 21 Q8 18.5 3 19.5 Z M13 5 V21';
const LINES = 'M6 8 H10 M6 11 H10 M6 14 H10 M16 8 H20 M16 11 H20 M16 14 H20';

function LearningLogDrawing({ active, width, height }: ActiveStateIconProps) {
  const stroke = active ? colors.primary : colors.black;
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="LearningLogMenuIcon">
      <G
        transform="translate(1 1)"
        stroke={stroke}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d={FRAME} />
        <Path d={PAGES} />
        <Path d={LINES} />
      </G>
    </Svg>
  );
}

/** The learning log's menu icon: an open book, drawn in the primary colour while active. */
export const LearningLogMenuIcon = withIconActiveState(LearningLogDrawing);
