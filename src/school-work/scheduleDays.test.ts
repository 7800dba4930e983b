/*
 * Checks the date arithmetic behind the schedule with fixed moments in December 2026. The helpers
 * build activities from local times, and `now` is passed in explicitly, so results do not depend
 * on the day the tests run. Several cases lie at the turn of the year, where day and week steps
 * have to cross into 2027.
 */
import {
  getRelativeDayName,
  scheduleDaySections,
  scheduleWindow,
  schoolDayBounds,
  schoolDayVerbs,
} from 'src/school-work/scheduleDays';

/**
 * Months count from 0, so 11 is December; the default date is the 14th.
 */
const day = (hour: number, minute = 0, date = 14) => new Date(2026, 11, date, hour, minute);
const activity = (start: Date, duration: number | null) => ({
  start: start.toISOString(),
  duration,
});

// The second row lists its later activity first, so the start cannot simply be taken from the
// first item. In the third, a null duration counts as 0 minutes and the day ends at 15:00.
test.each([
  // The longest activity ends after a later, short one: the day ends at the latest end.
  ['08:00 + 480 and 14:00 + 30', [activity(day(8), 480), activity(day(14), 30)], day(8), day(16)],
  [
    '08:15 and 13:30 + 60',
    [activity(day(13, 30), 60), activity(day(8, 15), 60)],
    day(8, 15),
    day(14, 30),
  ],
  [
    'a latest start without length',
    [activity(day(8), 60), activity(day(15), null)],
    day(8),
    day(15),
  ],
])('a day of %s runs from its first start to its latest end', (_name, activities, start, end) => {
  expect(schoolDayBounds(activities)).toEqual({ start, end });
});

// With school from 08:15 to 14:30, the three moments lie before, during and after it. The blanks
// around the verbs are part of the expected text.
test.each([
  [day(8), ' börjar ', 'slutar '],
  [day(10), ' började ', 'slutar '],
  [day(15), ' började ', 'slutade '],
])('at %p school %s and %s', (now, begins, ends) => {
  expect(schoolDayVerbs({ start: day(8, 15), end: day(14, 30) }, now)).toEqual({ begins, ends });
});

// Calendar days count, not 24-hour spans: 23:59 on the 31st is still today, and 1 January is
// tomorrow although the year differs.
test('yesterday, today and tomorrow have names, other days none', () => {
  const now = day(12, 0, 31);
  expect(getRelativeDayName(day(9, 0, 30), now)).toBe('global__name__yesterday');
  expect(getRelativeDayName(day(23, 59, 31), now)).toBe('global__name__today');
  expect(getRelativeDayName(new Date(2027, 0, 1, 8), now)).toBe('global__name__tomorrow');
  expect(getRelativeDayName(new Date(2027, 0, 2, 8), now)).toBeNull();
});

// The input is out of order on purpose, in its days as well as within the 15th, so the expected
// order can only come from sorting.
test('days and their activities come in time order; activities without a start are left out', () => {
  const first = { id: 'a', ...activity(day(10, 0, 15), 60) };
  const second = { id: 'b', ...activity(day(8, 0, 15), 60) };
  const third = { id: 'c', ...activity(day(9, 0, 14), 60) };
  const sections = scheduleDaySections([first, null, { id: 'x', start: null }, second, third]);
  expect(sections.map((section) => section.data.map((item) => item.id))).toEqual([
    ['c'],
    ['b', 'a'],
  ]);
  expect(sections[0]?.rawDate).toEqual(new Date(2026, 11, 14));
});

// 30 December 2026 is a Wednesday. Its week ends on Sunday 3 January, so the next one ends on
// Sunday 10 January, at the last millisecond.
test('the window runs from the start of yesterday to the end of next week', () => {
  const { fromDate, toDate } = scheduleWindow(new Date(2026, 11, 30, 15, 0));
  expect(fromDate).toEqual(new Date(2026, 11, 29));
  expect(toDate).toEqual(new Date(2027, 0, 10, 23, 59, 59, 999));
});
