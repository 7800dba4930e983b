/*
 * Draws a calendar sheet, its rings and one marked day as three paths in a single colour on a 24
 * by 24 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * The even-odd rule cuts out the window from y 10 to 21, leaving a band 6 tall above it and 2 on
 * the other sides.
 */
const PATH_0 =
  'M4 4 H20 A2 2 0 0 1 22 6 V21 A2 2 0 0 1 20 23 H4 A2 2 0 0 1 2 21 V6 A2 2 0 0 1 4 4 Z M4 10 H20 V21 H4 Z';
const PATH_1 =
  'M7.2 1 H7.2 A1.2 1.2 0 0 1 8.4 2.2 V4.8 A1.2 1.2 0 0 1 7.2 6 H7.2 A1.2 1.2 0 0 1 6 4.8 V2.2 A1.2 1.2 0 0 1 7.2 1 Z M16.8 1 H16.8 A1.2 1.2 0 0 1 18 2.2 V4.8 A1.2 1.2 0 0 1 16.8 6 H16.8 A1.2 1.2 0 0 1 15.6 4.8 V2.2 A1.2 1.2 0 0 1 16.8 1 Z';
/**
 * Lies inside that window, so it shows as a separate square.
 */
const PATH_2 = 'M6 13 H10 V17 H6 Z';

/** A calendar sheet with two rings and a solid top band. */
export function CalendarTodayIcon({
  width = 20,
  height = 20,
  color = baseColors.colorBlack,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={PATH_0} fill={color} fillRule="evenodd" />
      <Path d={PATH_1} fill={color} />
      <Path d={PATH_2} fill={color} />
    </Svg>
  );
}
