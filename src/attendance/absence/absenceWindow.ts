import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

export type AbsenceWindow = Readonly<{ from: Date; to: Date }>;

/** How far back and ahead of now the absence screen looks. */
export const ABSENCE_WINDOW_DAYS = 30;

/** The absence connections hold at most this many reports of the window. */
export const ABSENCE_PAGE_SIZE = 400;

/** From 30 days before now (same time of day) to the end of the day 30 days ahead. */
export function createAbsenceWindow(now: Date): AbsenceWindow {
  return {
    from: subDays(now, ABSENCE_WINDOW_DAYS),
    to: endOfDay(addDays(now, ABSENCE_WINDOW_DAYS)),
  };
}

/**
 * Local date and time with the UTC offset and without milliseconds, as the absence query
 * takes its window: 2024-05-13T10:15:00+02:00. The offset is always written out, also +00:00.
 */
export function formatWindowBound(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");
}

export function absenceQueryVariables(userId: string, window: AbsenceWindow) {
  return {
    userId,
    from: formatWindowBound(window.from),
    to: formatWindowBound(window.to),
    first: ABSENCE_PAGE_SIZE,
  };
}
