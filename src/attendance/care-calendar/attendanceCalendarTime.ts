export type AttendanceCalendarTime = {
  readonly inHours?: number | null;
  readonly inMinutes?: number | null;
  readonly outHours?: number | null;
  readonly outMinutes?: number | null;
};

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** "07.05" for 7 and 5 (the separator "." unless another is given); empty without both. */
export function formatTimeFromHoursAndMinutes(
  hours: unknown,
  minutes: unknown,
  separator?: string,
): string {
  if (!isNumber(hours) || !isNumber(minutes)) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hours)}${separator || '.'}${pad(minutes)}`;
}

/** The in- and out-time as "07.30"; both empty unless all four parts are numbers. */
export function useFormattedAttendanceCalendarTime(
  time: AttendanceCalendarTime | null | undefined,
): { inTime: string; outTime: string } {
  if (
    !time ||
    !isNumber(time.inHours) ||
    !isNumber(time.inMinutes) ||
    !isNumber(time.outHours) ||
    !isNumber(time.outMinutes)
  ) {
    return { inTime: '', outTime: '' };
  }
  return {
    inTime: formatTimeFromHoursAndMinutes(time.inHours, time.inMinutes, '.'),
    outTime: formatTimeFromHoursAndMinutes(time.outHours, time.outMinutes, '.'),
  };
}
