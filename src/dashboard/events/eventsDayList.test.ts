// The Jest setup runs in Europe/Stockholm: local days, and the daylight-saving changes of
// 30 March 2025 (a day of 23 hours) and 27 October 2024 (25 hours).
import {
  eventsListDates,
  getFilteredInformationEntries,
  isWholeDay,
  relativeWeekMessageId,
  segmentDataOnDayAndSort,
} from 'src/dashboard/events/eventsDayList';

/**
 * Both ends may be left out or null, so the cases can cover incomplete entries.
 */
type Entry = { id: string; from?: string | Date | null; to?: string | Date | null };

/**
 * Takes the month counted from 1 and fills missing time parts with zero: `local(2024, 10, 23, 10)`
 * is 23 October at 10:00 local time.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  return new Date(year, month - 1, day, hour, minute, second, ms);
};
/**
 * The same instant as UTC text. Local 08:00 on 21 October 2024 is still summer time and becomes
 * 06:00Z.
 */
const iso = (...parts: Parameters<typeof local>) => local(...parts).toISOString();
/**
 * Local midnight in milliseconds, the number a day group's `key` holds as text.
 */
const day = (...parts: [number, number, number]) => local(...parts).getTime();

// Wednesday 23 October 2024, mid-morning.
const WEDNESDAY = local(2024, 10, 23, 10);

/**
 * Sends the pieces on through the grouping, without assignments or plans, to learn which local day
 * they land on. Pieces of several entries on one day would give a single element in `days`.
 */
function piecesAndDays(entries: Entry[], now: Date, until?: Date) {
  const pieces = getFilteredInformationEntries(entries, { now, until });
  const groups = segmentDataOnDayAndSort([], [], pieces);
  return { pieces, days: groups.map((group) => group.day.getTime()) };
}

describe('getFilteredInformationEntries', () => {
  test('an entry from Monday to Friday seen on Wednesday is listed today, Thursday and Friday', () => {
    // The start lies before today, so the walk begins on Wednesday and Monday and Tuesday are
    // never visited. It stops after Friday, the day of the end.
    const entry = { id: 'week', from: iso(2024, 10, 21, 8), to: iso(2024, 10, 25, 16) };
    const { pieces, days } = piecesAndDays([entry], WEDNESDAY);
    expect(days).toEqual([day(2024, 10, 23), day(2024, 10, 24), day(2024, 10, 25)]);
    // Every piece after the entry's own first day starts with its day and ends with the entry.
    expect(pieces).toEqual([
      { id: 'week', from: local(2024, 10, 23), to: entry.to },
      { id: 'week', from: local(2024, 10, 24), to: entry.to },
      { id: 'week', from: local(2024, 10, 25), to: entry.to },
    ]);
  });

  test('an entry from Monday to Wednesday seen the Sunday before: its own start, then each day', () => {
    const entry = { id: 'camp', from: iso(2024, 10, 21, 9), to: iso(2024, 10, 23, 15) };
    const { pieces, days } = piecesAndDays([entry], local(2024, 10, 20, 18));
    expect(days).toEqual([day(2024, 10, 21), day(2024, 10, 22), day(2024, 10, 23)]);
    // The first piece falls on the entry's own start day, so its `from` must still be the text as
    // sent, not a `Date` made from it.
    expect(pieces[0]).toEqual(entry);
  });

  // An end that is not strictly later than the start is replaced by the end of the start's day,
  // but just for counting days; the piece keeps the `to` it was sent with.
  test.each([
    ['before', iso(2024, 10, 24, 8)],
    ['at', iso(2024, 10, 24, 16)],
  ])('a `to` %s `from` gives one piece, on the day of `from`, with both as sent', (_, to) => {
    const entry = { id: 'odd', from: iso(2024, 10, 24, 16), to };
    const { pieces, days } = piecesAndDays([entry], WEDNESDAY);
    expect(days).toEqual([day(2024, 10, 24)]);
    expect(pieces).toEqual([entry]);
  });

  test('without `to` the piece ends with the last instant of its day', () => {
    const entry = { id: 'open', from: iso(2024, 10, 24, 10) };
    // The filled-in end is a `Date`, while `from` stays text.
    expect(getFilteredInformationEntries([entry], { now: WEDNESDAY })).toEqual([
      { id: 'open', from: entry.from, to: local(2024, 10, 24, 23, 59, 59, 999) },
    ]);
  });

  // The first two end on 22 October, the second through its filled-in end, so their last day lies
  // before today and the loop never runs. The third is skipped for its missing start although its
  // end is still ahead.
  test.each<[string, Entry]>([
    ['ended yesterday', { id: 'a', from: iso(2024, 10, 21, 8), to: iso(2024, 10, 22, 16) }],
    ['began yesterday without an end', { id: 'b', from: iso(2024, 10, 22, 8) }],
    ['without a start', { id: 'c', from: null, to: iso(2024, 10, 24, 8) }],
  ])('an entry that %s gives no piece', (_, entry) => {
    expect(getFilteredInformationEntries([entry], { now: WEDNESDAY })).toEqual([]);
  });

  test('the start and end are compared as times, whatever offsets they are written with', () => {
    // Thursday 23:00 to Friday 00:30 local time; as texts the end would sort before the start.
    const entry = { id: 'late', from: '2024-10-24T23:00:00+02:00', to: '2024-10-24T22:30:00Z' };
    const { days } = piecesAndDays([entry], WEDNESDAY);
    expect(days).toEqual([day(2024, 10, 24), day(2024, 10, 25)]);
  });

  test('an entry lasting a year is split only across the list window', () => {
    const term = { id: 'year', from: iso(2024, 8, 1), to: iso(2025, 7, 31, 23, 59, 59) };
    const { until } = { until: local(2024, 11, 20, 10) };
    const { days } = piecesAndDays([term], WEDNESDAY, until);
    // 23 to 31 October is 9 days and 1 to 20 November is 20, so 29. The last one counts because
    // its midnight comes before the window's end at 10:00; the midnight of the 21st does not.
    expect(days).toHaveLength(29);
    expect(days.at(0)).toBe(day(2024, 10, 23));
    expect(days.at(-1)).toBe(day(2024, 11, 20));
  });

  test('without a window the default one of 28 days bounds the split', () => {
    const term = { id: 'year', from: iso(2024, 8, 1), to: iso(2025, 7, 31, 23, 59, 59) };
    expect(getFilteredInformationEntries([term], { now: WEDNESDAY })).toHaveLength(29);
  });

  test('an entry beginning after the window keeps the piece of its first day', () => {
    // The limit is not applied to an entry's first piece. The second day, 11 January, is past it
    // and ends the split.
    const later = { id: 'later', from: iso(2025, 1, 10, 8), to: iso(2025, 1, 14, 8) };
    const { days } = piecesAndDays([later], WEDNESDAY, local(2024, 11, 20, 10));
    expect(days).toEqual([day(2025, 1, 10)]);
  });

  test('days are local calendar days across a daylight-saving change', () => {
    // 30 March has 23 hours, so stepping by 24 hours from its midnight would give 01:00 on the
    // 31st. The pieces must start at midnight.
    const weekend = { id: 'dst', from: iso(2025, 3, 29, 8), to: iso(2025, 3, 31, 16) };
    const { pieces, days } = piecesAndDays([weekend], local(2025, 3, 29, 7));
    expect(days).toEqual([day(2025, 3, 29), day(2025, 3, 30), day(2025, 3, 31)]);
    expect(pieces.slice(1).map((piece) => piece.from)).toEqual([
      local(2025, 3, 30),
      local(2025, 3, 31),
    ]);
  });

  test('pieces come entry by entry; the input is left as it was', () => {
    // The first entry begins a day after the second, yet its pieces come first: the split does not
    // sort, that is left to `segmentDataOnDayAndSort`.
    const first = { id: '1', from: iso(2024, 10, 24, 8), to: iso(2024, 10, 25, 8) };
    const second = { id: '2', from: iso(2024, 10, 23, 12) };
    const input = [first, second];
    const pieces = getFilteredInformationEntries(input, { now: WEDNESDAY });
    expect(pieces.map((piece) => piece.id)).toEqual(['1', '1', '2']);
    // The expected values are written out anew, since comparing with `first` and `second` would
    // also pass if those objects had been changed.
    expect(input).toEqual([
      { id: '1', from: iso(2024, 10, 24, 8), to: iso(2024, 10, 25, 8) },
      { id: '2', from: iso(2024, 10, 23, 12) },
    ]);
  });
});

describe('segmentDataOnDayAndSort', () => {
  // With equal times the order comes from joining assignments, plans and entries in turn, so the
  // sort has to leave ties as they stand.
  test('an assignment, a meeting and an entry at one instant stand in that order', () => {
    const at = iso(2024, 10, 24, 9);
    const groups = segmentDataOnDayAndSort(
      [{ id: 'assignment', deadline: at }],
      [{ id: 'plan', meetingDate: at }],
      [{ id: 'entry', from: at }],
    );
    expect(groups).toEqual([
      {
        key: String(day(2024, 10, 24)),
        day: local(2024, 10, 24),
        items: [
          { id: 'assignment', deadline: at },
          { id: 'plan', meetingDate: at },
          { id: 'entry', from: at },
        ],
      },
    ]);
  });

  test('days and items come earliest first; near midnight and across years they part', () => {
    // The later deadline is given first, so the order must come from sorting. 23:30 and 00:30 are
    // an hour apart but on two dates, and 24 October 2025 does not join 24 October 2024. The plan
    // without a meeting date is dropped.
    const groups = segmentDataOnDayAndSort(
      [
        { id: 'next year', deadline: iso(2025, 10, 24, 9) },
        { id: 'late', deadline: iso(2024, 10, 24, 23, 30) },
      ],
      [{ id: 'no meeting', meetingDate: null }],
      [
        { id: 'after midnight', from: local(2024, 10, 25, 0, 30) },
        { id: 'morning', from: iso(2024, 10, 24, 8) },
      ],
    );
    expect(groups.map((group) => group.items.map((item) => item.id))).toEqual([
      ['morning', 'late'],
      ['after midnight'],
      ['next year'],
    ]);
  });
});

describe('isWholeDay', () => {
  test.each<[string, Date, Date, boolean]>([
    ['midnight to 23:59:59', local(2024, 10, 24), local(2024, 10, 24, 23, 59, 59), true],
    ['milliseconds left out', local(2024, 10, 24), local(2024, 10, 24, 23, 59, 59, 999), true],
    ['to 23:59:00', local(2024, 10, 24), local(2024, 10, 24, 23, 59), false],
    ['from 00:00:01', local(2024, 10, 24, 0, 0, 1), local(2024, 10, 24, 23, 59, 59), false],
    // The same day of the month, but not the same date.
    ['to the 10th of a later month', local(2024, 9, 10), local(2024, 10, 10, 23, 59, 59), false],
    ['to the same date a year on', local(2024, 10, 24), local(2025, 10, 24, 23, 59, 59), false],
    [
      'on the short day of the spring change',
      local(2025, 3, 30),
      local(2025, 3, 30, 23, 59, 59),
      true,
    ],
  ])('%s: %s', (_, from, to, expected) => {
    // Checked with `Date` values and again with UTC texts, because the function accepts both and
    // must judge them in local time.
    expect(isWholeDay(from, to)).toBe(expected);
    expect(isWholeDay(from.toISOString(), to.toISOString())).toBe(expected);
  });
});

describe('relativeWeekMessageId', () => {
  // The week of 23 October 2024 runs from Monday 21 to Sunday 27, so the 28th is already one week
  // on. 20 November is four weeks on, last week is -1 and a year on is 52; none of these is an
  // index of the four ids, which gives null.
  test.each<[string, Date, Date, string | null]>([
    ['today', WEDNESDAY, local(2024, 10, 23, 18), 'global__name__week--0'],
    ['Sunday of this week', WEDNESDAY, local(2024, 10, 27, 12), 'global__name__week--0'],
    ['next Monday', WEDNESDAY, local(2024, 10, 28), 'global__name__week--1'],
    ['in two weeks', WEDNESDAY, local(2024, 11, 6), 'global__name__week--2'],
    ['three weeks ahead', WEDNESDAY, local(2024, 11, 13), 'global__name__week--3'],
    ['four weeks ahead', WEDNESDAY, local(2024, 11, 20), null],
    ['last week', WEDNESDAY, local(2024, 10, 20), null],
    // From the last week of 2026 the first weeks of 2027 still count.
    [
      'the first week of the new year',
      local(2026, 12, 28, 9),
      local(2027, 1, 4),
      'global__name__week--1',
    ],
    [
      'the third week of the new year',
      local(2026, 12, 28, 9),
      local(2027, 1, 18),
      'global__name__week--3',
    ],
    ['the fourth week of the new year', local(2026, 12, 28, 9), local(2027, 1, 25), null],
    ['a year on, same week number', WEDNESDAY, local(2025, 10, 22), null],
  ])('%s', (_, now, target, expected) => {
    // The function takes the day first and `now` second, the reverse of the table's columns.
    expect(relativeWeekMessageId(target, now)).toBe(expected);
  });
});

describe('eventsListDates', () => {
  // 28 days are 672 hours; with the spring change in between they are 671, with the autumn one
  // 673. Adding a fixed 672 hours would satisfy the last case alone.
  test.each([
    ['over the spring change', local(2025, 3, 20, 10), local(2025, 4, 17, 10), 28 * 24 - 1],
    ['over the autumn change', local(2024, 10, 10, 10), local(2024, 11, 7, 10), 28 * 24 + 1],
    ['without a change', local(2024, 11, 1, 10), local(2024, 11, 29, 10), 28 * 24],
  ])('28 calendar days on at the same clock time, %s', (_, now, before, hours) => {
    const dates = eventsListDates(now);
    expect(dates).toEqual({ afterDate: now.toISOString(), beforeDate: before.toISOString() });
    const span = new Date(dates.beforeDate).getTime() - new Date(dates.afterDate).getTime();
    // 3,600,000 milliseconds make an hour.
    expect(span / 3_600_000).toBe(hours);
  });
});
