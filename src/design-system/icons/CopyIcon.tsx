/*
 * Draws two overlapping sheets in one colour on a 26 by 26 box, the first as a frame and the
 * second solid.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * Both rectangles run clockwise, so the frame, 2 wide, depends on the even-odd rule.
 */
const PATH_0 =
  'M2.5 1 H15.5 A1.5 1.5 0 0 1 17 2.5 V17.5 A1.5 1.5 0 0 1 15.5 19 H2.5 A1.5 1.5 0 0 1 1 17.5 V2.5 A1.5 1.5 0 0 1 2.5 1 Z M3 3 H15 V17 H3 Z';
/**
 * The triangle is the folded corner, 1.5 away from the notch.
 */
const PATH_1 =
  'M8 7 H18.5 V13.5 H25 V23.5 A1.5 1.5 0 0 1 23.5 25 H9.5 A1.5 1.5 0 0 1 8 23.5 Z M20 7 L25 12 H20 Z';

/** Two sheets: an outlined one behind a solid one. */
export function CopyIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={PATH_0} fill={color} fillRule="evenodd" />
      <Path d={PATH_1} fill={color} />
    </Svg>
  );
}
