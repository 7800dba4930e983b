/*
 * Pins down the calendar's day, week, time and colour helpers with fixed inputs and results. The
 * expected instants assume a device on Stockholm time, so 22:00 UTC on 30 April counts as 1 May,
 * and many rows sit on the change-over Sundays, where a day has 23 or 25 hours. The date language
 * and the clock are global state that some tests change, and one hook puts both back after each
 * test. Functions that need no rendering are called directly even when their name starts with
 * "use", while the check for today goes through renderHook.
 */
import { renderHook } from '@testing-library/react-native';

import {
  formatTimeFromHoursAndMinutes,
  useFormattedAttendanceCalendarTime,
} from 'src/attendance/care-calendar/attendanceCalendarTime';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import {
  addCalendarMonths,
  dateKeyOf,
  dayAsTime,
  dayHeadingOf,
  isoWeekOf,
  shortWeekdayOf,
} from 'src/attendance/care-calendar/calendarDates';
import { firstToUppercase } from 'src/attendance/care-calendar/firstToUppercase';
import { useGetTextColor } from 'src/attendance/care-calendar/useGetTextColor';
import { useIsToday } from 'src/attendance/care-calendar/useIsToday';
import {
  freeWeekInput,
  isEditPeriodClosed,
  vacationPeriodTarget,
} from 'src/attendance/care-calendar/vacationPeriodDates';
import { setDateLanguage } from 'src/design-system/helpers/dates/formatDate';

// Runs after every test in the file, because the fake clock and the date language would otherwise
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  setDateLanguage('sv');
});

describe('date keys', () => {
  test('two times of one day give one key, Swedish whatever the app speaks', () => {
    setDateLanguage('en');
    // Months count from zero in this constructor, so 4 is May. The key stays Swedish under 'en'
    // because dateKeyOf passes 'sv' itself; a key that followed the app's language would miss rows
    // recorded under another one.
    expect(dateKeyOf(new Date(2023, 4, 5, 0, 0))).toBe('05 maj 2023');
    expect(dateKeyOf(new Date(2023, 4, 5, 23, 59))).toBe('05 maj 2023');
    expect(dateKeyOf('2023-05-05')).toBe('05 maj 2023');
  });

  test.each([
    // Local midnight of both change-over Sundays is still that Sunday.
    ['2024-03-30T23:00:00.000Z', '31 mars 2024'],
    ['2024-10-26T22:00:00.000Z', '27 oktober 2024'],
    ['2024-10-27T23:30:00.000Z', '28 oktober 2024'],
  ])('%s is the row of %s', (instant, key) => {
    // The offset differs within one weekend: 22:00 UTC on 26 October is midnight at UTC+2, while
    // 23:30 UTC on 27 October is 00:30 on the 28th at UTC+1.
    expect(dateKeyOf(instant)).toBe(key);
  });
});

test.each([
  ['2024-12-30', 1],
  ['2021-01-03', 53],
  ['2024-03-31', 13],
  ['2024-04-01', 14],
])('ISO week of %s is %i', (day, week) => {
  // An ISO week belongs to the year of its Thursday: Monday 30 December 2024 shares a week with 2
  // January 2025, so it is week 1. Sunday 3 January 2021 still closes week 53, and Sunday 31 March
  // to Monday 1 April steps from 13 to 14.
  expect(isoWeekOf(day)).toBe(week);
});

test.each([
  [new Date(2024, 0, 31, 9), 1, new Date(2024, 1, 29, 9)],
  [new Date(2024, 2, 31, 9), -1, new Date(2024, 1, 29, 9)],
  [new Date(2024, 2, 15, 9), 1, new Date(2024, 3, 15, 9)],
])('%s moved by %i months is %s', (from, months, to) => {
  // 09:00 stays 09:00 from 15 March to 15 April although the clocks change in between, so the move
  // cannot be a fixed number of milliseconds.
  expect(addCalendarMonths(from, months)).toEqual(to);
});

test('free weeks are sent as the midnights UTC of their first and seventh day, across both change-over Sundays', () => {
  // The end is the seventh day itself, not the day after: 28 March plus 6 is 3 April. Counting in
  // UTC keeps the short Sunday from shifting the result.
  expect(freeWeekInput(dayAsTime('2024-03-28') as Date, '2002', '3101')).toEqual({
    start: '2024-03-28T00:00:00.000Z',
    end: '2024-04-03T00:00:00.000Z',
    ownerId: '2002',
    owningSchoolId: '3101',
  });
  expect(freeWeekInput(dayAsTime('2024-10-24') as Date, '2002', null)).toMatchObject({
    end: '2024-10-30T00:00:00.000Z',
    owningSchoolId: '',
  });
});

test.each([
  ['2024-05-13', '2024-05-13T00:00:00.000Z'],
  // An instant is the local day its row shows: 00:30 on 31 March in Stockholm.
  ['2024-03-30T23:30:00.000Z', '2024-03-31T00:00:00.000Z'],
  [new Date(2024, 9, 27, 23, 59), '2024-10-27T00:00:00.000Z'],
])('the day of %p as a time is %s', (value, time) => {
  // The day is read in local parts and then rebuilt at midnight UTC, so 23:59 on 27 October gives
  // the 27th and not the 28th.
  expect(dayAsTime(value)?.toISOString()).toBe(time);
});

describe('weekdays and headings in each language', () => {
  const monday = '2024-05-13';
  test.each([
    ['sv', 'mån', 'Måndag, 13 maj 2024'],
    ['de', 'Mo.', 'Montag, 13. Mai 2024'],
    // The cell speaks US English, the heading British.
    ['en', 'Mon', 'Monday, 13 May 2024'],
  ])('%s', (language, weekday, heading) => {
    // The two functions look in different locale tables: the cell's has an entry for 'en', while
    // the heading's has none and falls back to British. Swedish weekday names come in lower case,
    // hence firstToUppercase on the heading.
    expect(shortWeekdayOf(monday, language)).toBe(weekday);
    expect(firstToUppercase(dayHeadingOf(monday, language))).toBe(heading);
  });
});

test.each([
  [7, 5, undefined, '07.05'],
  [13, 30, ':', '13:30'],
  [123, 0, '', '123.00'],
  [7, null, '.', ''],
  ['7', 5, '.', ''],
])('formatTimeFromHoursAndMinutes(%p, %p, %p) is %p', (hours, minutes, separator, expected) => {
  // An empty separator counts as none given and becomes a dot. Padding only lengthens, so 123
  // stays whole, and the text '7' is refused because its type is not number.
  expect(formatTimeFromHoursAndMinutes(hours, minutes, separator)).toBe(expected);
});

test('the formatted times are empty unless all four parts are numbers', () => {
  expect(
    useFormattedAttendanceCalendarTime({ inHours: 7, inMinutes: 30, outHours: 16, outMinutes: 0 }),
  ).toEqual({ inTime: '07.30', outTime: '16.00' });
  // One null part blanks both times, even the complete in-time; a zero is a number and does not.
  expect(
    useFormattedAttendanceCalendarTime({
      inHours: 7,
      inMinutes: 30,
      outHours: null,
      outMinutes: 0,
    }),
  ).toEqual({ inTime: '', outTime: '' });
  expect(useFormattedAttendanceCalendarTime(null)).toEqual({ inTime: '', outTime: '' });
});

test.each([
  [{ variant: 'disabled', strong: true }, calendarColors.gray],
  [{ variant: 'closed' }, calendarColors.error],
  [{ strong: true }, calendarColors.black],
  [{}, calendarColors.grayDark],
])('useGetTextColor(%p)', (args, color) => {
  // The first row sets both options: the disabled variant wins over strong.
  expect(useGetTextColor(args)).toBe(color);
});

describe('with the clock at 23:30 on the spring change-over Sunday', () => {
  // 21:30 UTC is 23:30 in Stockholm, already on summer time that evening.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-31T21:30:00.000Z') }));

  test('today is that Sunday, also as a bare server date', () => {
    expect(renderHook(() => useIsToday('2024-03-31')).result.current).toBe(true);
    expect(renderHook(() => useIsToday('2024-03-30T23:00:00.000Z')).result.current).toBe(true);
    expect(renderHook(() => useIsToday('2024-04-01')).result.current).toBe(false);
  });

  test.each([
    ['today', '2024-03-31T21:59:00.000Z', false],
    ['earlier today', '2024-03-30T23:00:00.000Z', false],
    ['yesterday', '2024-03-30', true],
    ['missing', null, true],
    ['empty', '', true],
  ])('an edit period ending %s is closed: %p', (_when, editPeriodEnd, closed) => {
    // The last day still counts as open until it is over: 21:59 UTC is 23:59 on the same local
    // Sunday. A missing end counts as closed.
    expect(isEditPeriodClosed({ editPeriodEnd })).toBe(closed);
  });
});

test.each([
  // Local midnight of the 1st, as an instant the day before in UTC.
  ['2024-04-30T22:00:00.000Z', '2024-05-01T10:00:00.000Z', '01 maj 2024'],
  ['2024-05-01', '2024-05-01T10:00:00.000Z', '01 maj 2024'],
  ['2024-10-26T22:00:00.000Z', '2024-10-27T11:00:00.000Z', '27 oktober 2024'],
])('a period starting %s leads to %s, row %s', (periodStart, instant, key) => {
  const target = vacationPeriodTarget({ periodStart });
  // The target is local midday: 10:00 UTC in May at UTC+2, but 11:00 UTC on 27 October, when the
  // clocks have already gone back.
  expect(target?.date.toISOString()).toBe(instant);
  expect(target?.scrollTargetKey).toBe(key);
});
