import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';
import { getEndOfNextWeek } from 'src/design-system/helpers/dates/getEndOfNextWeek';
import {
  type DaySection,
  segmentListOnDay,
} from 'src/design-system/lists/segmentListOnCustomDateProp';

export const SECONDS_MODIFIER = 1000;
export const MINUTES_MODIFIER = 60 * SECONDS_MODIFIER;

/** Activities of the first request; the further pages are the list's 40. */
export const SCHEDULE_FIRST_COUNT = 300;
export const SCHEDULE_PAGE_SIZE = 40;

export type ScheduleWindow = { fromDate: Date; toDate: Date };

/** From the start of yesterday to the end of next week (weeks begin on Monday). */
export function scheduleWindow(now: Date = new Date()): ScheduleWindow {
  return { fromDate: startOfDay(subDays(now, 1)), toDate: getEndOfNextWeek(now) };
}

type Timed = {
  readonly start?: DateInput | null;
  readonly duration?: number | null;
};

/** The activities by the day they start on, days and activities in time order. */
export function scheduleDaySections<T extends Timed>(
  activities: readonly (T | null | undefined)[],
) {
  const present = activities.filter(
    (activity): activity is T =>
      activity !== null && activity !== undefined && toDate(activity.start ?? null) !== null,
  );
  return segmentListOnDay(present, (activity) => activity.start ?? null, 'ASCENDING');
}

export type ScheduleDaySection<T> = DaySection<T>;

/** The activity's end: its start plus its minutes (none counts as 0). */
export function activityEnd(activity: Timed): Date | null {
  const start = toDate(activity.start ?? null);
  if (start === null) return null;
  return new Date(start.getTime() + (activity.duration ?? 0) * MINUTES_MODIFIER);
}

/**
 * When a day's school starts and ends: the earliest start, and the latest end of any activity
 * (an activity that started earlier may go on after a later one has ended).
 */
export function schoolDayBounds(activities: readonly (Timed | null | undefined)[]) {
  let start: Date | null = null;
  let end: Date | null = null;
  for (const activity of activities) {
    if (!activity) continue;
    const begins = toDate(activity.start ?? null);
    const ends = activityEnd(activity);
    if (begins === null || ends === null) continue;
    if (start === null || begins < start) start = begins;
    if (end === null || ends > end) end = ends;
  }
  return start !== null && end !== null ? { start, end } : null;
}

const RELATIVE_DAYS: readonly (readonly [number, string])[] = [
  [-1, 'global__name__yesterday'],
  [0, 'global__name__today'],
  [1, 'global__name__tomorrow'],
];

/** The message id of yesterday, today or tomorrow when the date falls on one; else null. */
export function getRelativeDayName(date: DateInput, now: Date = new Date()): string | null {
  const value = toDate(date);
  if (value === null) return null;
  return RELATIVE_DAYS.find(([offset]) => isSameDay(value, addDays(now, offset)))?.[1] ?? null;
}

/** The fixed Swedish sentence of a day: when the child's school starts and ends. */
export function schoolDayVerbs(bounds: { start: Date; end: Date }, now: Date = new Date()) {
  const started = now.getTime() > bounds.start.getTime();
  const finished = now.getTime() > bounds.end.getTime();
  return { begins: started ? ' började ' : ' börjar ', ends: finished ? 'slutade ' : 'slutar ' };
}
