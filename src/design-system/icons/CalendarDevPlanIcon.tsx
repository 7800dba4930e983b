/*
 * Draws two circular arrows in a fixed colour on the shared badge's disc.
 */
import { CalendarBadge } from 'src/design-system/badges/CalendarBadge';
import { Path } from 'src/design-system/icons/svgShapes';

const LIGHT = '#FFEED2';
const DARK = '#BD4500';
/**
 * Each arc, between radii 4.7 and 6.3 about (12, 12), is followed by its head; the second arrow is
 * the first turned by 180 degrees.
 */
const GLYPH_1 =
  'M6.08 9.85 A6.3 6.3 0 0 1 16.45 7.55 L15.32 8.68 A4.7 4.7 0 0 0 7.58 10.39 Z M17.44 6.56 L17.31 10.56 L14.33 9.67 Z M17.92 14.15 A6.3 6.3 0 0 1 7.55 16.45 L8.68 15.32 A4.7 4.7 0 0 0 16.42 13.61 Z M6.56 17.44 L6.69 13.44 L9.67 14.33 Z';

/** Badge of development-plan rows: two arrows chasing each other in a circle. */
export function CalendarDevPlanIcon() {
  return (
    <CalendarBadge discColor={LIGHT} maskPrefix="calendarDevPlanIcon">
      <Path d={GLYPH_1} fill={DARK} />
    </CalendarBadge>
  );
}
