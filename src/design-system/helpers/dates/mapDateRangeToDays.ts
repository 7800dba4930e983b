import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

/** One calendar day of a range. */
export type DayRecord = {
  /** Where the range's part on this day begins. */
  fromDate: Date;
  /** Where it ends. */
  toDate: Date;
  /** The range covers the whole day. */
  isWholeDay: boolean;
};

/** A range start before 02:00 counts as the beginning of its day. */
export function startsDay(date: Date): boolean {
  return date.getHours() < 2;
}

/** A range end at 23:00 or later counts as the end of its day. */
export function endsDay(date: Date): boolean {
  return date.getHours() > 22;
}

/** Both dates fall on the same local calendar day. */
export function sameDay(first: Date | number, second: Date | number): boolean {
  return isSameDay(first, second);
}

/** The local calendar days of a range whose start lies before its end, in calendar order. */
export function mapDateRangeToDays(from: Date, to: Date): DayRecord[] {
  const days = eachDayOfInterval({ start: from, end: to });
  if (days.length <= 1) {
    return [{ fromDate: from, toDate: to, isWholeDay: startsDay(from) && endsDay(to) }];
  }
  const last = days.length - 1;
  return days.map((day, index) => {
    if (index === 0) {
      return { fromDate: from, toDate: endOfDay(day), isWholeDay: startsDay(from) };
    }
    if (index === last) {
      return { fromDate: startOfDay(day), toDate: to, isWholeDay: endsDay(to) };
    }
    return { fromDate: startOfDay(day), toDate: endOfDay(day), isWholeDay: true };
  });
}
