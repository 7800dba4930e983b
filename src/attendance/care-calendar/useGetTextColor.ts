import { calendarColors } from 'src/attendance/care-calendar/calendarColors';

export type CellTextVariant = 'disabled' | 'closed' | (string & {});

/** A cell's text colour: grey when disabled, the error colour when closed. */
export function useGetTextColor({
  strong = false,
  variant,
}: {
  strong?: boolean;
  variant?: CellTextVariant | null;
}): string {
  if (variant === 'disabled') return calendarColors.gray;
  if (variant === 'closed') return calendarColors.error;
  return strong ? calendarColors.black : calendarColors.grayDark;
}
