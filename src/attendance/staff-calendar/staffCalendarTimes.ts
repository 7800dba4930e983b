import { format } from 'date-fns/format';

import {
  type AttendanceCalendarTime,
  formatTimeFromHoursAndMinutes,
} from 'src/attendance/care-calendar/attendanceCalendarTime';

/** The local time of day of an instant as "08.30"; the empty text when it is not set or unreadable. */
export function localTimeOfDay(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'HH.mm');
}

export type StaffCalendarTime = AttendanceCalendarTime | null;

/** "07.30 - 16.00"; a time the platform did not send reads as missing ("-"), not as midnight. */
export function timeSpanOf(time: StaffCalendarTime | undefined): string {
  const inTime = formatTimeFromHoursAndMinutes(time?.inHours, time?.inMinutes, '.');
  const outTime = formatTimeFromHoursAndMinutes(time?.outHours, time?.outMinutes, '.');
  return inTime !== '' && outTime !== '' ? `${inTime} - ${outTime}` : '-';
}
