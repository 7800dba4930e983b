/*
 * Checks the rules behind the absence screen that need no rendering: a report's title and tag, the
 * choice of view, the grouping by day and the selection reducer. The functions are called directly
 * with small hand-made objects. Dates are written as local times and turned into UTC strings, so
 * the expected days and hours hold in the time zone of the Jest setup. The reducer tests replay
 * lists of actions from the initial state.
 */
import { createIntl } from 'react-intl';

import {
  absenceListReducer,
  allSelected,
  INITIAL_ABSENCE_LIST_STATE,
  type SelectionEntry,
} from 'src/attendance/absence/absenceListSelection';
import { chooseAbsenceView, reportingSchoolOf } from 'src/attendance/absence/chooseAbsenceView';
import { getTitleAndTag } from 'src/attendance/absence/getTitleAndTag';
import { groupReportsByDay } from 'src/attendance/absence/groupReportsByDay';
import { getCatalogMessages } from 'src/core/getCatalogMessages';

/**
 * Uses the app's own message catalog, so a changed translation of the tag also changes what these
 * tests must expect.
 */
const intl = (locale: 'sv' | 'en') => createIntl({ locale, messages: getCatalogMessages(locale) });
/**
 * Text without an offset is read as local time: 2024-05-13T08:00 in Stockholm becomes 06:00 UTC.
 */
const at = (text: string) => new Date(text).toISOString();

describe('getTitleAndTag', () => {
  // Whole days show only the first day in the title, even when there are three of them. Once the
  // times are not whole days, a range names both days in the title and its last day in the tag.
  test.each([
    [
      'a whole day',
      '2024-05-13T00:00',
      '2024-05-13T23:59:59.999',
      'Måndag 13 maj 2024',
      'Hela dagen',
    ],
    [
      'three whole days',
      '2024-05-13T00:00',
      '2024-05-15T23:59:59.999',
      'Måndag 13 maj 2024',
      'Hela dagen',
    ],
    [
      'part of a day',
      '2024-05-13T08:00',
      '2024-05-13T10:00',
      'Måndag 13 maj 2024',
      '08:00 - 10:00',
    ],
    [
      'Monday to Wednesday',
      '2024-05-13T08:00',
      '2024-05-15T12:00',
      'Måndag 13 maj 2024 → Onsdag 15 maj 2024',
      'Onsdag 15 maj 2024',
    ],
  ])('%s', (_case, start, end, title, tagTitle) => {
    expect(getTitleAndTag({ startDate: at(start), endDate: at(end) }, intl('sv'))).toEqual({
      title,
      tagTitle,
    });
  });

  test('in English', () => {
    // The same report as the Swedish part-of-a-day row: the locale changes the order of the date
    // and gives a 12-hour clock that keeps its leading zero.
    expect(
      getTitleAndTag(
        { startDate: at('2024-05-13T08:00'), endDate: at('2024-05-13T10:00') },
        intl('en'),
      ),
    ).toEqual({ title: 'Monday, May 13, 2024', tagTitle: '08:00 AM - 10:00 AM' });
  });
});

describe('chooseAbsenceView', () => {
  // By default there is no notice and the school is S, so a row spells out only what its case
  // turns on.
  const config = (adapter: string, noAdapterInformation: string | null = null, school = 'S') => ({
    adapter,
    noAdapterInformation,
    school: { _id: school },
  });
  // The rows also fix the order of the checks. A notice wins even beside a MIREVO configuration,
  // and an adult whose schools are all MISSING gets noConfigs, because that check comes before the
  // one for adults.
  test.each([
    ['no user', 'nothing', null],
    ['no configurations at all', 'nothing', { absenceConfigurations: null }],
    ['an empty list', 'noConfigs', { absenceConfigurations: [] }],
    [
      'MIREVO and a notice',
      'noAdapter',
      { absenceConfigurations: [config('MIREVO'), config('NOADAPTER', '<p>Ring</p>')] },
    ],
    [
      'only the second NOADAPTER has a notice',
      'noConfigs',
      { absenceConfigurations: [config('NOADAPTER', ''), config('NOADAPTER', '<p>Ring</p>')] },
    ],
    ['only MISSING', 'noConfigs', { absenceConfigurations: [config('MISSING')] }],
    [
      'an adult at a MIREVO school',
      'adult',
      { isAdult: true, absenceConfigurations: [config('MIREVO')] },
    ],
    [
      'an adult at MISSING schools',
      'noConfigs',
      { isAdult: true, absenceConfigurations: [config('MISSING')] },
    ],
    ['only TEMPUS', 'tabs', { absenceConfigurations: [config('TEMPUS')] }],
  ])('%s gives %s', (_case, kind, user) => {
    expect(chooseAbsenceView(user).kind).toBe(kind);
  });

  // A and B both match, and the earlier one wins; T is passed over although it stands first in the
  // list.
  test('the first MIREVO configuration names the reporting school; TEMPUS names none', () => {
    expect(
      reportingSchoolOf([
        config('TEMPUS', null, 'T'),
        config('MIREVO', null, 'A'),
        config('MIREVO', null, 'B'),
      ]),
    ).toEqual({ _id: 'A' });
    expect(reportingSchoolOf([config('TEMPUS', null, 'T')])).toBeNull();
  });
});

describe('groupReportsByDay', () => {
  // A valid report from home unless said otherwise, which is enough to keep its day in the result.
  const report = (id: string, end: string, environment = 'HOME', valid = true) => ({
    id,
    endDate: at(end),
    environment,
    valid,
  });

  // On 13 May, c ends at 12:00 and leads; a and d both end at 10:00 and keep the order they came
  // in.
  test('groups by the local day of the end, latest first, equal ends in their order', () => {
    const groups = groupReportsByDay([
      report('a', '2024-05-13T10:00'),
      report('b', '2024-05-14T09:00'),
      report('c', '2024-05-13T12:00'),
      report('d', '2024-05-13T10:00'),
    ]);
    expect(groups.map(({ day, reports }) => [day, reports.map(({ id }) => id)])).toEqual([
      ['2024-05-14', ['b']],
      ['2024-05-13', ['c', 'a', 'd']],
    ]);
  });

  test('a report that ends after local midnight belongs to its local day, not to the UTC date', () => {
    // 00:30 on 14 May in Stockholm is 22:30 on 13 May in UTC.
    expect(groupReportsByDay([report('a', '2024-05-14T00:30')]).map(({ day }) => day)).toEqual([
      '2024-05-14',
    ]);
  });

  // 10 May has nothing but a valid SCHOOL report and disappears. 9 May stays because its SCHOOL
  // report is invalid, and 13 May keeps both of its reports because one is from HOME.
  test('a day of valid school registrations only is left out; a mixed day is kept whole', () => {
    const groups = groupReportsByDay([
      report('school', '2024-05-13T09:00', 'SCHOOL'),
      report('home', '2024-05-13T10:00'),
      report('only-school', '2024-05-10T09:00', 'SCHOOL'),
      report('invalid', '2024-05-09T09:00', 'SCHOOL', false),
    ]);
    expect(groups.map(({ day, reports }) => [day, reports.length])).toEqual([
      ['2024-05-13', 2],
      ['2024-05-09', 1],
    ]);
  });
});

describe('the selection of the reported list', () => {
  // The reducer reads only absenceId, so the other fields have no effect on these tests.
  const entry = (absenceId: string): SelectionEntry => ({
    absenceId,
    relayId: `relay-${absenceId}`,
    startDate: '',
    endDate: '',
  });
  // Folds the actions from left to right, each one working on the state the previous one left.
  const run = (...actions: Parameters<typeof absenceListReducer>[1][]) =>
    actions.reduce(absenceListReducer, INITIAL_ABSENCE_LIST_STATE);
  const ids = (state: ReturnType<typeof run>) => state.selection.map((e) => e.absenceId);

  // In the first check both lists hold two entries, so comparing lengths would wrongly tick the
  // box; b is what is missing. Order makes no difference, and an empty list is never ticked.
  test('select-all compares ids, not counts', () => {
    // A stale entry that is no longer listed must not tick the box.
    expect(allSelected([entry('gone'), entry('a')], [entry('a'), entry('b')])).toBe(false);
    expect(allSelected([entry('b'), entry('a')], [entry('a'), entry('b')])).toBe(true);
    expect(allSelected([], [])).toBe(false);
  });

  // Each row gives the actions, the ids left in order, and the final phase. In the partial failure
  // a, b and c are chosen and only b is still listed, so b alone stays selected. In the last row x
  // is toggled while the summary shows, and the end of the summary clears it too.
  test.each([
    [
      'toggling adds at the end and removes',
      [
        { type: 'toggle', entry: entry('b') },
        { type: 'toggle', entry: entry('a') },
        { type: 'toggle', entry: entry('b') },
      ],
      ['a'],
      'idle',
    ],
    [
      'select all, then select all again empties',
      [
        { type: 'selectAll', deletable: [entry('a'), entry('b')] },
        { type: 'selectAll', deletable: [entry('a'), entry('b')] },
      ],
      [],
      'idle',
    ],
    [
      '"hide" empties while idle',
      [{ type: 'toggle', entry: entry('a') }, { type: 'hide' }],
      [],
      'idle',
    ],
    [
      '"hide" changes nothing while deleting',
      [{ type: 'toggle', entry: entry('a') }, { type: 'removeStarted' }, { type: 'hide' }],
      ['a'],
      'deleting',
    ],
    ['Remove with nothing chosen stays idle', [{ type: 'removeStarted' }], [], 'idle'],
    [
      'a cancel keeps the selection',
      [
        { type: 'toggle', entry: entry('a') },
        { type: 'removeStarted' },
        { type: 'removeEnded', removedAll: false, remainingIds: ['a'] },
      ],
      ['a'],
      'idle',
    ],
    [
      'a partial failure keeps only what is still there',
      [
        { type: 'selectAll', deletable: [entry('a'), entry('b'), entry('c')] },
        { type: 'removeStarted' },
        { type: 'removeEnded', removedAll: false, remainingIds: ['b'] },
      ],
      ['b'],
      'idle',
    ],
    [
      'success shows the summary, whose end empties all',
      [
        { type: 'toggle', entry: entry('a') },
        { type: 'removeStarted' },
        { type: 'removeEnded', removedAll: true, remainingIds: [] },
        { type: 'toggle', entry: entry('x') },
        { type: 'summaryFinished' },
      ],
      [],
      'idle',
    ],
  ] as const)('%s', (_case, actions, selection, phase) => {
    // `as const` keeps the action types literal but makes the rows readonly tuples, which the
    // mutable rest parameter of `run` does not accept without the cast.
    const state = run(...(actions as unknown as Parameters<typeof absenceListReducer>[1][]));
    expect(ids(state)).toEqual(selection);
    expect(state.phase).toBe(phase);
  });
});
