import {
  addCalendarDays,
  dateKeyOf,
  localDayOf,
  middayOf,
} from 'src/attendance/care-calendar/calendarDates';
import type { DateInput } from 'src/design-system/helpers/dates/formatDate';

export type VacationPeriodDates = {
  readonly periodStart?: DateInput | null;
  readonly editPeriodEnd?: DateInput | null;
};

/**
 * The period can no longer be changed: its edit period ended before today, on the local
 * calendar, or it has no end. The cards and the date rows' banner ask this same question.
 */
export function isEditPeriodClosed(period: VacationPeriodDates, now: Date = new Date()): boolean {
  const end = localDayOf(period.editPeriodEnd);
  if (!end) return true;
  const today = localDayOf(now) as Date;
  return end.getTime() < today.getTime();
}

/**
 * Where "Go to vacation" leads: the period's own local start day (as its midday, so that the
 * month asked for is that day's month in every zone) and the key of that day's row.
 */
export function vacationPeriodTarget(
  period: VacationPeriodDates,
): { date: Date; scrollTargetKey: string } | null {
  const date = middayOf(period.periodStart);
  if (!date) return null;
  return { date, scrollTargetKey: dateKeyOf(date) };
}

/**
 * The Monday of the ISO week of `day`, at the same local clock time: a free week set from a
 * week's heading covers the week the heading names, whichever of its days is listed first.
 */
export function mondayOfWeek(day: Date): Date {
  return addCalendarDays(day, -((day.getDay() + 6) % 7));
}

export type FreeWeekInput = {
  start: string;
  end: string;
  ownerId: string;
  owningSchoolId: string;
};

/**
 * A free week from the first listed day of a week: seven calendar days, the end at the same
 * local clock time six days later, also across a change of summer time.
 */
export function freeWeekInput(
  firstDay: Date,
  ownerId: string,
  owningSchoolId: string | null | undefined,
): FreeWeekInput {
  return {
    start: firstDay.toISOString(),
    end: addCalendarDays(firstDay, 6).toISOString(),
    ownerId,
    owningSchoolId: owningSchoolId ?? '',
  };
}
