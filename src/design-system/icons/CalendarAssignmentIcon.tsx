/*
 * Draws a dark clipboard with a check mark inside the shared calendar badge, handing it the disc
 * colour and a prefix for its mask. It takes no props, so the look is fixed.
 */
import { CalendarBadge } from 'src/design-system/badges/CalendarBadge';
import { Path } from 'src/design-system/icons/svgShapes';

const LIGHT = '#E4F4FF';
const DARK = '#084DB9';
/**
 * An outer and an inner rounded rectangle that run the same way; only the even-odd rule cuts the
 * inner one out, leaving a frame 1.5 wide.
 */
const GLYPH_1 =
  'M8.5 6 H15.5 A1.5 1.5 0 0 1 17 7.5 V18 A1.5 1.5 0 0 1 15.5 19.5 H8.5 A1.5 1.5 0 0 1 7 18 V7.5 A1.5 1.5 0 0 1 8.5 6 Z M9 7.5 H15 A0.5 0.5 0 0 1 15.5 8 V17.5 A0.5 0.5 0 0 1 15 18 H9 A0.5 0.5 0 0 1 8.5 17.5 V8 A0.5 0.5 0 0 1 9 7.5 Z';
const GLYPH_2 =
  'M10.2 4.6 H13.8 A1.2 1.2 0 0 1 15 5.8 V6.6 A1.2 1.2 0 0 1 13.8 7.8 H10.2 A1.2 1.2 0 0 1 9 6.6 V5.8 A1.2 1.2 0 0 1 10.2 4.6 Z';
const GLYPH_3 =
  'M9.07 13.73 L10.77 15.43 A0.75 0.75 0 0 0 11.85 15.41 L15.05 11.91 A0.75 0.75 0 0 0 13.95 10.89 L11.28 13.82 L10.13 12.67 A0.75 0.75 0 0 0 9.07 13.73 Z';

/** Badge of assignment rows: a clipboard with a check mark on a light blue disc. */
export function CalendarAssignmentIcon() {
  return (
    <CalendarBadge discColor={LIGHT} maskPrefix="calendarAssignmentIcon">
      <Path d={GLYPH_1} fill={DARK} fillRule="evenodd" />
      <Path d={GLYPH_2} fill={DARK} />
      <Path d={GLYPH_3} fill={DARK} />
    </CalendarBadge>
  );
}
