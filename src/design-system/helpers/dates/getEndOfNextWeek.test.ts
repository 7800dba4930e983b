/*
 * Checks the end of next week's Sunday against a pinned clock, on both sides of the week boundary
 * and across clock changes and New Year.
 */
import { getEndOfNextWeek } from 'src/design-system/helpers/dates/getEndOfNextWeek';

afterEach(() => jest.useRealTimers());

// Sunday 9 February plus seven days is Sunday the 16th, which closes its own week; Monday the 10th
// lands on the 17th, whose week closes on the 23rd.
test.each([
  ['a Sunday', new Date(2020, 1, 9, 12), new Date(2020, 1, 16, 23, 59, 59, 999)],
  ['a Monday', new Date(2020, 1, 10, 0, 0), new Date(2020, 1, 23, 23, 59, 59, 999)],
  ['a Saturday night', new Date(2020, 1, 15, 23, 59), new Date(2020, 1, 23, 23, 59, 59, 999)],
  // Next week holds the spring-forward Sunday, then the fall-back Sunday, then New Year.
  ['the week before DST starts', new Date(2024, 2, 20, 9), new Date(2024, 2, 31, 23, 59, 59, 999)],
  ['the week before DST ends', new Date(2024, 9, 20, 9), new Date(2024, 9, 27, 23, 59, 59, 999)],
  ['31 December', new Date(2024, 11, 31, 12), new Date(2025, 0, 12, 23, 59, 59, 999)],
])('on %s it is the end of the Sunday that closes next week', (_, now, expected) => {
  jest.useFakeTimers({ now });
  expect(getEndOfNextWeek()).toEqual(expected);
});
