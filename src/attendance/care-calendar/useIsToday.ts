import { isSameLocalDay } from 'src/attendance/care-calendar/calendarDates';
import type { DateInput } from 'src/design-system/helpers/dates/formatDate';

/** True when `date` falls on the current local calendar day. */
export function useIsToday(date: DateInput | null | undefined): boolean {
  return isSameLocalDay(date, new Date());
}
