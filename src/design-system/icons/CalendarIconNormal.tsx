/*
 * Draws a sheet and five day squares as two paths in one colour, on a box that equals the default
 * size of 18 by 20.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { colors } from 'src/design-system/theme/tokens';

/**
 * No even-odd rule is set here: the openings stay empty because the inner outlines run clockwise,
 * against the outer one.
 */
const SHEET =
  'M16 2h-1V.9a.9.9 0 0 0-1.8 0V2H4.8V.9A.9.9 0 0 0 3 .9V2H2a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm.2 16a.2.2 0 0 1-.2.2H2a.2.2 0 0 1-.2-.2V8h14.4v10ZM1.8 6.2V4c0-.11.09-.2.2-.2h14c.11 0 .2.09.2.2v2.2H1.8Z';
const DAYS =
  'M4 10h2.5v2.5H4V10Zm3.75 0h2.5v2.5h-2.5V10Zm3.75 0H14v2.5h-2.5V10ZM4 14h2.5v2.5H4V14Zm3.75 0h2.5v2.5h-2.5V14Z';

/** A calendar sheet with its rings and a grid of days, filled with the colour. */
export function CalendarIconNormal({ color = colors.black, width = 18, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <Path d={SHEET} fill={color} />
      <Path d={DAYS} fill={color} />
    </Svg>
  );
}
