/*
 * Draws a trash can's lid and body as two paths in one colour on a 26 by 26 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

const PATH_0 = 'M18 1.833 L16.571 0.5 H9.429 L8 1.833 H3 V4.5 H23 V1.833 Z';
/**
 * The three narrow rectangles run the same way as the body and become slots only under the
 * even-odd rule.
 */
const PATH_1 =
  'M4.5 6 H21.5 V23.5 A2 2 0 0 1 19.5 25.5 H6.5 A2 2 0 0 1 4.5 23.5 Z M8.2 9 H9.8 V22.5 H8.2 Z M12.2 9 H13.8 V22.5 H12.2 Z M16.2 9 H17.8 V22.5 H16.2 Z';

/** A trash can. */
export function DeleteIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={PATH_0} fill={color} />
      <Path d={PATH_1} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
