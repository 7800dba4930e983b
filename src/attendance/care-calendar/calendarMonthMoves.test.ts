/*
 * Checks the date arithmetic behind moving through the calendar: week numbers with their year,
 * steps by month, the month and year selects, and the Monday a free week starts from. It also
 * covers comparing ids of mixed types and finding out whether a vacation period runs on past the
 * listed days. Each case is a plain call with fixed values and shares no state with the others.
 */
import { isSameId } from 'src/attendance/care-calendar/AttendanceCopyCalendar';
import {
  addCalendarMonths,
  dayAsTime,
  isoWeekOf,
  isoWeekYearOf,
} from 'src/attendance/care-calendar/calendarDates';
import { isNextMonthContinuation } from 'src/attendance/care-calendar/isNextMonthContinuation';
import { withMonth, withYear } from 'src/attendance/care-calendar/UserAttendanceCalendarView';
import { mondayOfWeek } from 'src/attendance/care-calendar/vacationPeriodDates';

test.each([
  ['2024-12-30', 1, 2025],
  ['2021-01-01', 53, 2020],
  ['2023-05-17', 20, 2023],
])('%s lies in ISO week %i of %i', (day, week, year) => {
  expect(isoWeekOf(day)).toBe(week);
  // The week number alone is ambiguous around New Year: 1 January 2021 lies in week 53, which
  // belongs to 2020.
  expect(isoWeekYearOf(day)).toBe(year);
});

test.each([
  [new Date(2024, 0, 31, 9), 1, new Date(2024, 1, 29, 9)],
  [new Date(2024, 2, 31, 9), -1, new Date(2024, 1, 29, 9)],
  [new Date(2024, 2, 15, 9), -1, new Date(2024, 1, 15, 9)],
  [new Date(2024, 2, 15, 9), 1, new Date(2024, 3, 15, 9)],
])('a month move from %s by %i clamps to the month', (from, months, to) => {
  expect(addCalendarMonths(from, months)).toEqual(to);
});

test('the month select lands on the second day; the year select keeps the day where it can', () => {
  // Month index 1 is February. Landing on day 2 avoids a clamp, as every month has one, and the
  // clock time 09:30 is kept.
  expect(withMonth(new Date(2024, 0, 31, 9, 30), 1)).toEqual(new Date(2024, 1, 2, 9, 30));
  expect(withYear(new Date(2024, 1, 29, 9), 2025)).toEqual(new Date(2025, 1, 28, 9));
  expect(withYear(new Date(2024, 4, 13, 9), 2023)).toEqual(new Date(2023, 4, 13, 9));
});

test.each([
  ['2024-05-01', '2024-04-29T00:00:00.000Z'],
  ['2024-05-13', '2024-05-13T00:00:00.000Z'],
  ['2024-05-19', '2024-05-13T00:00:00.000Z'],
  // Across New Year and the autumn change-over.
  ['2025-01-01', '2024-12-30T00:00:00.000Z'],
  ['2024-10-31', '2024-10-28T00:00:00.000Z'],
])('a free week from %s starts on the Monday of its week, %s', (day, monday) => {
  // Weeks start on Monday, so Sunday 19 May goes back six days to the 13th and a Monday stays
  // where it is.
  expect(mondayOfWeek(dayAsTime(day) as Date).toISOString()).toBe(monday);
});

test.each([
  [3101, '3101', true],
  ['3101', '3101', true],
  ['0123', '123', false],
  ['VXNlcjoz', 'VXNlcjoz', true],
  [null, 'x', false],
])('school id %p against %p: %p', (a, b, same) => {
  // Ids are compared as text, not by value: the number 3101 equals '3101', but '0123' and '123'
  // stay different.
  expect(isSameId(a, b)).toBe(same);
});

test('a period under way on the last listed day goes on into the next month', () => {
  const days = [{ date: '2024-05-30' }, { date: '2024-05-31' }];
  const period = (start: string, end: string) => ({ periodStart: start, periodEnd: end });
  expect(isNextMonthContinuation(days, [period('2024-05-27', '2024-06-07')])).toBe(true);
  // This period ends on the last listed day itself, so nothing of it is left for June.
  expect(isNextMonthContinuation(days, [period('2024-05-20', '2024-05-31')])).toBe(false);
  expect(isNextMonthContinuation(days, [])).toBe(false);
});
