import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { isWeekend } from 'date-fns/isWeekend';
import { startOfDay } from 'date-fns/startOfDay';

export type ReportSpan = Readonly<{ startDate: Date; endDate: Date }>;

/** A range reaches at most this many weekdays past its first day (Monday to the next Monday). */
export const MAX_RANGE_WEEKDAYS_AFTER_START = 5;

/** At most this many reports go out for one range: its first day and the weekdays after it. */
export const MAX_RANGE_REPORTS = MAX_RANGE_WEEKDAYS_AFTER_START + 1;

/** The whole local calendar day of a moment: 00:00:00.000 to 23:59:59.999. */
export function wholeDay(moment: Date): ReportSpan {
  return { startDate: startOfDay(moment), endDate: endOfDay(moment) };
}

/**
 * The day that lies `count` weekdays after the day of `start`, counting Monday to Friday only
 * and beginning with the day after; at the time of day of `start`.
 */
export function weekdaysAfter(start: Date, count: number): Date {
  let day = start;
  let left = count;
  while (left > 0) {
    day = addDays(day, 1);
    if (!isWeekend(day)) left -= 1;
  }
  return day;
}

/**
 * The whole weekdays from the day of `start` through the day of `end`, by calendar day, so a
 * change to or from summer time neither adds nor drops a day. Null when the range holds more
 * than `MAX_RANGE_REPORTS` weekdays: such a range is never sent.
 */
export function weekdaysOfRange(start: Date, end: Date): ReportSpan[] | null {
  const days: ReportSpan[] = [];
  const last = startOfDay(end).getTime();
  for (let day = startOfDay(start); day.getTime() <= last; day = addDays(day, 1)) {
    if (isWeekend(day)) continue;
    if (days.length === MAX_RANGE_REPORTS) return null;
    days.push(wholeDay(day));
  }
  return days;
}
