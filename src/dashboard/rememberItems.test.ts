/*
 * Checks which assignments, plans and messages a remember feed keeps, always against the fixed
 * `NOW` so that the real clock plays no part. The dates fall on either side of two limits, the
 * start of today and the present moment, because the guardian's and the child's rules differ
 * exactly between them. Most expectations are lists of ids, so they check the order too.
 */
import {
  guardianRememberMessages,
  importantEntries,
  isBeforeToday,
  kidRememberMessages,
  rememberAssignments,
  rememberDevelopmentPlans,
} from 'src/dashboard/rememberItems';

// Stockholm time (the Jest setup's zone); 14:00 on the day the clocks went forward.
const NOW = new Date(2024, 2, 31, 14, 0);
/**
 * Counts in calendar days, and `Date` carries the overflow: `at(1, 8)` asks for 32 March and gives
 * 1 April 08:00.
 */
const at = (days: number, hour: number, minute = 0) =>
  new Date(2024, 2, 31 + days, hour, minute).toISOString();

// On this day 14:00 is only 13 hours after midnight. Going back a fixed 14 hours would land at
// 23:00 the day before and wrongly count 23:59 yesterday as today.
test.each([
  ['earlier today', at(0, 0, 30), false],
  ['yesterday evening', at(-1, 23, 59), true],
  ['tomorrow', at(1, 8), false],
  ['no date', null, false],
])('isBeforeToday: %s', (_, date, expected) => {
  expect(isBeforeToday(date, NOW)).toBe(expected);
});

describe('assignments and development plans', () => {
  const assignments = [
    { id: 'this-morning', deadline: at(0, 8) },
    { id: 'later-today', deadline: at(0, 18) },
    { id: 'yesterday', deadline: at(-1, 18) },
    { id: 'no-deadline', deadline: null },
  ];

  test.each([
    // The guardian's page counts the whole of today; the child's page only what is still ahead.
    ['startOfToday', ['this-morning', 'later-today']],
    ['now', ['later-today']],
  ] as const)('rule %s keeps %j', (rule, ids) => {
    expect(rememberAssignments(assignments, rule, NOW).map((item) => item.id)).toEqual(ids);
  });

  test('a plan shows only while current, with a meeting that has not passed', () => {
    // 'today' met at 09:00, five hours before `NOW`, so only the start-of-today rule keeps it.
    // 'not-current' lies in the future, so the flag alone rules it out.
    const plans = [
      { id: 'today', isCurrent: true, meetingDate: at(0, 9) },
      { id: 'not-current', isCurrent: false, meetingDate: at(3, 9) },
      { id: 'no-meeting', isCurrent: true, meetingDate: null },
      { id: 'next-week', isCurrent: true, meetingDate: at(7, 9) },
    ];
    expect(rememberDevelopmentPlans(plans, 'startOfToday', NOW).map((plan) => plan.id)).toEqual([
      'today',
      'next-week',
    ]);
    expect(rememberDevelopmentPlans(plans, 'now', NOW).map((plan) => plan.id)).toEqual([
      'next-week',
    ]);
  });
});

describe('messages', () => {
  // `to: null` stands for an entry without an end, which neither list treats as ended.
  const entry = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    important: false,
    seen: false,
    to: null as string | null,
    ...fields,
  });

  test("the guardian's list: first copy wins, unread important and ended entries are left out", () => {
    const own = { ...entry('shared'), owner: 'viewer' };
    // 'ends-today' ended at 10:00, before `NOW`, but stays because the guardian's list drops only
    // what ended before today.
    const entries = [
      own,
      entry('unread-important', { important: true }),
      entry('seen-important', { important: true, seen: true }),
      entry('ended-yesterday', { to: at(-1, 20) }),
      entry('ends-today', { to: at(0, 10) }),
      { ...entry('shared'), owner: 'kid' },
    ];
    const kept = guardianRememberMessages(entries, NOW);
    expect(kept.map((item) => item.id)).toEqual(['shared', 'seen-important', 'ends-today']);
    // Both copies have the id 'shared', so only identity shows that the viewer's copy was kept and
    // not the child's.
    expect(kept[0]).toBe(own);
  });

  test("the child's list: never important, and only entries that have not ended", () => {
    // Having been seen does not help an important entry here, and an end at 10:00 today already
    // counts as past.
    const entries = [
      entry('plain'),
      entry('seen-important', { important: true, seen: true }),
      entry('ended-this-morning', { to: at(0, 10) }),
      entry('ends-tonight', { to: at(0, 20) }),
    ];
    expect(kidRememberMessages(entries, NOW).map((item) => item.id)).toEqual([
      'plain',
      'ends-tonight',
    ]);
  });

  test('the important list keeps important entries once each, in the server order', () => {
    const entries = [
      entry('b', { important: true }),
      entry('a'),
      entry('c', { important: true }),
      entry('b', { important: true }),
    ];
    expect(importantEntries(entries).map((item) => item.id)).toEqual(['b', 'c']);
  });
});
