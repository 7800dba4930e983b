/*
 * Draws a calendar sheet with two rings inside the shared badge. The disc colour is fixed, while
 * the glyph's colour and the badge's size can be set by the caller.
 */
import { CalendarBadge } from 'src/design-system/badges/CalendarBadge';
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path } from 'src/design-system/icons/svgShapes';

const LIGHT = '#E0F6E0';
/**
 * The even-odd rule cuts out the window from y 10.5 to 16.5, which leaves a band 3.5 tall at the
 * top and a frame 1.5 wide elsewhere.
 */
const GLYPH_1 =
  'M7.5 7 H16.5 A1.5 1.5 0 0 1 18 8.5 V16.5 A1.5 1.5 0 0 1 16.5 18 H7.5 A1.5 1.5 0 0 1 6 16.5 V8.5 A1.5 1.5 0 0 1 7.5 7 Z M7.5 10.5 H16.5 V16.5 H7.5 Z';
const GLYPH_2 =
  'M9.3 5.5 H9.3 A0.8 0.8 0 0 1 10.1 6.3 V7.7 A0.8 0.8 0 0 1 9.3 8.5 H9.3 A0.8 0.8 0 0 1 8.5 7.7 V6.3 A0.8 0.8 0 0 1 9.3 5.5 Z M14.7 5.5 H14.7 A0.8 0.8 0 0 1 15.5 6.3 V7.7 A0.8 0.8 0 0 1 14.7 8.5 H14.7 A0.8 0.8 0 0 1 13.9 7.7 V6.3 A0.8 0.8 0 0 1 14.7 5.5 Z';

/** Badge of dated rows: a calendar sheet on a light green disc. */
export function CalendarCalendarIcon({ width = 24, height = 24, color = '#044802' }: IconProps) {
  return (
    <CalendarBadge
      width={width}
      height={height}
      discColor={LIGHT}
      maskPrefix="calendarCalendarIcon"
    >
      <Path d={GLYPH_1} fill={color} fillRule="evenodd" />
      <Path d={GLYPH_2} fill={color} />
    </CalendarBadge>
  );
}
