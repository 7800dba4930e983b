/*
 * Checks how a range is cut into local calendar days and when a day counts as whole, including
 * ranges over clock changes and New Year, and then the comparison of two calendar days.
 */
import { mapDateRangeToDays, sameDay } from 'src/design-system/helpers/dates/mapDateRangeToDays';

/**
 * Months count from zero, so the default 1 is February: `at(3, 10)` is 3 February 2020, 10:00.
 */
const at = (day: number, hours: number, minutes = 0, month = 1) =>
  new Date(2020, month, day, hours, minutes);

describe('mapDateRangeToDays', () => {
  // The rows sit on both sides of each limit: a start at 01:59 still counts as the day's beginning
  // and 02:00 does not; an end at 23:00 counts as its end and 22:59 does not.
  test.each([
    ['10:00 to 11:30', at(3, 10), at(3, 11, 30), false],
    ['00:30 to 23:15', at(3, 0, 30), at(3, 23, 15), true],
    ['01:59 to 23:00', at(3, 1, 59), at(3, 23, 0), true],
    ['02:00 to 23:59', at(3, 2), at(3, 23, 59), false],
    ['00:00 to 22:59', at(3, 0), at(3, 22, 59), false],
  ])('one day %s: whole is %p', (_, from, to, whole) => {
    expect(mapDateRangeToDays(from, to)).toEqual([
      { fromDate: from, toDate: to, isWholeDay: whole },
    ]);
  });

  // The first day starts at 14:00 and so is not whole, while the last ends at 23:30, late enough
  // to count.
  test('splits several days at local midnight', () => {
    const from = at(3, 14);
    const to = at(5, 23, 30);
    expect(mapDateRangeToDays(from, to)).toEqual([
      { fromDate: from, toDate: new Date(2020, 1, 3, 23, 59, 59, 999), isWholeDay: false },
      { fromDate: at(4, 0), toDate: new Date(2020, 1, 4, 23, 59, 59, 999), isWholeDay: true },
      { fromDate: at(5, 0), toDate: to, isWholeDay: true },
    ]);
  });

  // The day of the end is included even when the range only touches its first moment; hour 0 is no
  // day's end, so it is not whole.
  test('an end at midnight makes a last day that is not whole', () => {
    const days = mapDateRangeToDays(at(3, 0), at(4, 0));
    expect(days.map((day) => day.isWholeDay)).toEqual([true, false]);
    expect(days[1]).toEqual({ fromDate: at(4, 0), toDate: at(4, 0), isWholeDay: false });
  });

  test.each([
    ['the spring-forward Sunday', 2, 30],
    ['the fall-back Sunday', 9, 26],
  ])('keeps %s as one day of its own', (_, month, day) => {
    // The middle day lasts 23 or 25 hours where clocks change, so steps of 24 hours would miss
    // local midnight.
    const from = new Date(2024, month, day - 1, 0, 0);
    const to = new Date(2024, month, day + 1, 23, 30);
    const days = mapDateRangeToDays(from, to);
    expect(days).toHaveLength(3);
    expect(days[1]).toEqual({
      fromDate: new Date(2024, month, day, 0, 0),
      toDate: new Date(2024, month, day, 23, 59, 59, 999),
      isWholeDay: true,
    });
  });

  test('a range over New Year ends in the new year', () => {
    const days = mapDateRangeToDays(new Date(2024, 11, 31, 8), new Date(2025, 0, 1, 12));
    expect(days.map((day) => day.fromDate.getFullYear())).toEqual([2024, 2025]);
  });
});

test('sameDay compares the local calendar day', () => {
  expect(sameDay(at(3, 0), at(3, 23, 59))).toBe(true);
  expect(sameDay(at(3, 23, 59), at(4, 0))).toBe(false);
  expect(sameDay(new Date(2020, 1, 3), new Date(2021, 1, 3))).toBe(false);
});
