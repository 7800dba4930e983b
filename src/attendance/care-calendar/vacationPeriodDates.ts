import {
  addUtcDays,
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
 * The card's question: the period can no longer be changed, because its edit period ended
 * before today on the local calendar, or because it has no end.
 */
export function isEditPeriodClosed(period: VacationPeriodDates, now: Date = new Date()): boolean {
  const end = localDayOf(period.editPeriodEnd);
  if (!end) return true;
  return hasEditWindowEnded(period, now);
}

/**
 * The date row's question: the edit window has an end, and today lies after it. A period
 * without an end keeps its banner, the only place where it can be confirmed.
 */
export function hasEditWindowEnded(period: VacationPeriodDates, now: Date = new Date()): boolean {
  const end = localDayOf(period.editPeriodEnd);
  if (!end) return false;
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
 * The Monday of the ISO week of `day`, a day as a time (its midnight UTC, `dayAsTime`): a free
 * week set from a week's heading covers the week the heading names, whichever of its days is
 * listed first.
 */
export function mondayOfWeek(day: Date): Date {
  return addUtcDays(day, -((day.getUTCDay() + 6) % 7));
}

export type FreeWeekInput = {
  start: string;
  end: string;
  ownerId: string;
  owningSchoolId: string;
};

/**
 * A free week from its first day, a day as a time (`dayAsTime`): seven calendar days, sent as
 * the midnights UTC of the first and the seventh day, which the platform reads as those days
 * whatever the device's zone and across a change of summer time.
 */
export function freeWeekInput(
  firstDay: Date,
  ownerId: string,
  owningSchoolId: string | null | undefined,
): FreeWeekInput {
  return {
    start: addUtcDays(firstDay, 0).toISOString(),
    end: addUtcDays(firstDay, 6).toISOString(),
    ownerId,
    owningSchoolId: owningSchoolId ?? '',
  };
}
