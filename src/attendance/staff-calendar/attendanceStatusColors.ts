import { scaleColors } from 'src/design-system/theme/tokens';

/** The colour of each attendance status; any other status, or none, is light grey. */
const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  ABSENT: scaleColors.errorLight,
  CHECKED_IN: scaleColors.success,
  CHECKED_OUT: scaleColors.accent,
  VACANT: scaleColors.primaryLight,
});

const FALLBACK = scaleColors.grayLight;

function colorOf(status: string | null | undefined): string {
  return (status ? STATUS_COLORS[status] : undefined) ?? FALLBACK;
}

/** The badge's colour for a status. */
export function getAttendanceStatusColor(status: string | null | undefined): string {
  return colorOf(status);
}

/** The circular indicator's colour for a status: the same table as the badge's. */
export function getStatusColor(status: string | null | undefined): string {
  return colorOf(status);
}
