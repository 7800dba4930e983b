/*
 * Checks how dated items are grouped into day, month, week and weekday sections, and the plain
 * grouping beneath them. Dates are mostly built from local calendar parts, so those expectations
 * hold in whatever time zone the tests run. Sections and the items inside them are compared in
 * order, since both follow the requested sort direction.
 */
import {
  segmentListOnCustomDateProp,
  segmentListOnDay,
  segmentListOnMonth,
  segmentListOnWeek,
  segmentListOnWeekDay,
} from 'src/design-system/lists/segmentListOnCustomDateProp';

type Item = { id: string; date: Date };

/**
 * Months count from 0, as in the `Date` constructor, so 1 is February. The hour defaults to noon,
 * well away from the day's edges.
 */
const item = (id: string, ...parts: [number, number, number, number?, number?]): Item => ({
  id,
  date: new Date(parts[0], parts[1], parts[2], parts[3] ?? 12, parts[4] ?? 0),
});
const dateOf = (entry: Item) => entry.date;
/**
 * Reduces sections to their item ids, so that one comparison covers both the section order and the
 * item order.
 */
const ids = (sections: { data: Item[] }[]) => sections.map((s) => s.data.map((d) => d.id));

describe('segmentListOnDay', () => {
  // Deliberately unsorted, with two items on one day and the same calendar day in two years.
  const list = [
    item('feb3-9', 2020, 1, 3, 9),
    item('jan31', 2020, 0, 31),
    item('feb3-8', 2020, 1, 3, 8),
    item('feb3-2021', 2021, 1, 3),
  ];

  // Sorting must not happen in place, because callers keep using the list they passed in.
  test('gives the latest day first by default, and leaves the given list alone', () => {
    const before = [...list];
    const sections = segmentListOnDay(list, dateOf);
    expect(list).toEqual(before);
    expect(ids(sections)).toEqual([['feb3-2021'], ['feb3-9', 'feb3-8'], ['jan31']]);
  });

  // 3 February is day 31 + 3 = 34 in both years, so `day` alone cannot identify a section;
  // `rawDate` tells them apart.
  test('with "ASCENDING" gives the earliest day first; days of two years stay apart', () => {
    const sections = segmentListOnDay(list, dateOf, 'ASCENDING');
    expect(sections).toEqual([
      { day: 31, rawDate: new Date(2020, 0, 31), data: [list[1]] },
      { day: 34, rawDate: new Date(2020, 1, 3), data: [list[2], list[0]] },
      { day: 34, rawDate: new Date(2021, 1, 3), data: [list[3]] },
    ]);
  });

  // In the leap year 2024, 31 March is day 31 + 29 + 31 = 91 and 31 December is day 366. One
  // minute after that last item the count restarts at 1. The two March items lie on either side of
  // a clock change in zones that switch that night, yet share a section.
  test('numbers the days around New Year and the daylight-saving Sundays', () => {
    const sections = segmentListOnDay(
      [
        item('leap-eve', 2024, 11, 31, 23, 59),
        item('new-year', 2025, 0, 1, 0, 0),
        item('spring', 2024, 2, 31, 3, 30),
        item('spring-early', 2024, 2, 31, 0, 30),
        item('autumn', 2024, 9, 27, 23, 30),
      ],
      dateOf,
      'ASCENDING',
    );
    expect(sections.map((s) => [s.day, s.rawDate, s.data.length])).toEqual([
      [91, new Date(2024, 2, 31), 2],
      [301, new Date(2024, 9, 27), 1],
      [366, new Date(2024, 11, 31), 1],
      [1, new Date(2025, 0, 1), 1],
    ]);
  });

  // Passes only where local time is at least 30 minutes ahead of UTC, so the test run needs a
  // suitable time zone.
  test('reads ISO texts as the server sends them, in local time', () => {
    // 23:30 UTC on 31 December is already New Year in Stockholm.
    const sections = segmentListOnDay(
      [{ id: 'x', at: '2024-12-31T23:30:00Z' }],
      (entry) => entry.at,
    );
    expect(sections[0]).toMatchObject({ day: 1, rawDate: new Date(2025, 0, 1) });
  });
});

test('segmentListOnMonth gives February first and the latest item first', () => {
  const list = [
    item('jan5', 2020, 0, 5),
    item('feb1', 2020, 1, 1),
    item('jan20', 2020, 0, 20),
    item('feb29', 2020, 1, 29),
  ];
  const sections = segmentListOnMonth(list, dateOf);
  expect(sections.map((s) => s.month)).toEqual([
    new Date(2020, 1, 1).getTime(),
    new Date(2020, 0, 1).getTime(),
  ]);
  expect(ids(sections)).toEqual([
    ['feb29', 'feb1'],
    ['jan20', 'jan5'],
  ]);
  expect(ids(segmentListOnMonth(list, dateOf, 'ASCENDING'))).toEqual([
    ['jan5', 'jan20'],
    ['feb1', 'feb29'],
  ]);
});

// 30 March 2024 is a Saturday and belongs to the week begun on 24 March; the next day opens a new
// week, which runs on into April.
test('segmentListOnWeek starts weeks on Sunday at local midnight', () => {
  const list = [item('sat', 2024, 2, 30), item('sun', 2024, 2, 31), item('mon', 2024, 3, 1)];
  const sections = segmentListOnWeek(list, dateOf, 'ASCENDING');
  expect(sections.map((s) => s.week)).toEqual([
    new Date(2024, 2, 24).getTime(),
    new Date(2024, 2, 31).getTime(),
  ]);
  expect(ids(sections)).toEqual([['sat'], ['sun', 'mon']]);
});

// Sections sort by weekday number, so 6 comes before 0. The two Sundays, a week apart, share a
// section with the later date first.
test('segmentListOnWeekDay keys Sunday 0 and puts Saturday first by default', () => {
  const list = [item('sun', 2020, 1, 2), item('sat', 2020, 1, 8), item('sun2', 2020, 1, 9)];
  const sections = segmentListOnWeekDay(list, dateOf);
  expect(sections.map((s) => s.weekDay)).toEqual([6, 0]);
  expect(ids(sections)).toEqual([['sat'], ['sun2', 'sun']]);
});

// The number 1 and the text '1' must stay separate sections, which a plain object used as the
// lookup would merge.
test('segmentListOnCustomDateProp keeps the order of first appearance and exact keys', () => {
  const list = [
    { id: '1', kind: 'b' },
    { id: '2', kind: 'a' },
    { id: '3', kind: 'b' },
    { id: '4', kind: 1 },
    { id: '5', kind: '1' },
  ];
  expect(segmentListOnCustomDateProp(list, 'kind', (entry) => entry.kind)).toEqual([
    { kind: 'b', data: [list[0], list[2]] },
    { kind: 'a', data: [list[1]] },
    { kind: 1, data: [list[3]] },
    { kind: '1', data: [list[4]] },
  ]);
});
