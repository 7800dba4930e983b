import { toDate } from 'src/design-system/helpers/dates/formatDate';
import {
  type DaySection,
  segmentListOnDay,
} from 'src/design-system/lists/segmentListOnCustomDateProp';
import { parseISO8601DurationIntoMinutes } from 'src/school-work/development-plans/parseISO8601Duration';

type Offerable = Readonly<{ dateTime?: string | null; available?: boolean | null }>;

/**
 * The times a guardian may still book, by day from the earliest: available ones whose start
 * can be read and has not passed.
 */
export function offeredProposedTimes<T extends Offerable>(
  times: readonly T[],
  now: Date,
): DaySection<T>[] {
  const offered = times.filter((time) => {
    if (time.available !== true) return false;
    const start = toDate(time.dateTime ?? null);
    return start !== null && !Number.isNaN(start.getTime()) && start.getTime() >= now.getTime();
  });
  return segmentListOnDay(offered, (time) => time.dateTime ?? null, 'ASCENDING');
}

/**
 * The end of a time that lasts the duration, or null when there is none or the platform's text
 * cannot be read: such a time is shown without its length rather than not at all.
 */
export function endOfProposedTime(start: Date, duration: string | null | undefined): Date | null {
  if (!duration) return null;
  try {
    return new Date(start.getTime() + parseISO8601DurationIntoMinutes(duration) * 60000);
  } catch {
    return null;
  }
}
