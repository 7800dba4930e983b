import { localDayOf } from 'src/attendance/care-calendar/calendarDates';

type ListedDay = { readonly date?: string | null };
type Period = { readonly periodStart?: string | null; readonly periodEnd?: string | null };

/** A vacation period that is under way on the month's last listed day goes on after it. */
export function isNextMonthContinuation(
  days: readonly ListedDay[],
  periods: readonly Period[],
): boolean {
  const last = localDayOf(days[days.length - 1]?.date);
  if (!last) return false;
  const monthEnd = new Date(last.getFullYear(), last.getMonth() + 1, 1).getTime();
  return periods.some((period) => {
    const start = localDayOf(period.periodStart);
    const end = localDayOf(period.periodEnd);
    return (
      start !== null &&
      end !== null &&
      start.getTime() <= last.getTime() &&
      end.getTime() >= monthEnd
    );
  });
}
