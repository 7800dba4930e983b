/*
 * Checks the summary of a guardian's vacation periods against a fixed `NOW`: which periods are
 * listed, which can still be edited, how many count as confirmed and which children have open
 * ones. Entries are matched to the children in `KIDS` through their ids.
 */
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { UserObj } from 'src/core/zorariStore';
import { summariseGuardianVacations } from 'src/dashboard/vacationPeriods';

const NOW = new Date(2024, 9, 27, 15, 0);
const day = (offset: number, hour = 12) => new Date(2024, 9, 27 + offset, hour).toISOString();

const kid = (_id: string): UserObj => ({
  type: 'kid',
  _id,
  id: createRecordDataId('User', _id),
  firstName: _id,
  lastName: '',
  avatarUrl: null,
  schoolTypes: [],
});
const KIDS = [kid('2002'), kid('2003'), kid('2004')];

const period = (id: string, editPeriodEnd: string | null) => ({ id, title: id, editPeriodEnd });

test('editing that ends today still counts; yesterday does not', () => {
  // `all` loses only the null period. `editable` also drops the one that ended yesterday and the
  // one without an end date, while midnight today still counts although `NOW` is 15:00. That
  // leaves one open period, which caps the five submissions at 1.
  const summary = summariseGuardianVacations(
    [
      {
        id: createRecordDataId('KidsWithVacationPeriodsType', '2003'),
        noOfSubmitted: 5,
        vacationPeriods: [
          period('today-early', day(0, 0)),
          period('yesterday', day(-1, 23)),
          null,
          period('none', null),
        ],
      },
    ],
    KIDS,
    NOW,
  );
  expect(summary.all.map((item) => item.id)).toEqual(['today-early', 'yesterday', 'none']);
  expect(summary.editable.map((item) => item.id)).toEqual(['today-early']);
  // More submissions than open periods never count for more than the open periods.
  expect(summary.confirmedCount).toBe(1);
});

// All three id forms must lead to the same plain `_id`. Child 2002 has only a past period and
// child 2004 an open one, so the result is just '2004'.
test.each([
  ['the entry global id', createRecordDataId('KidsWithVacationPeriodsType', '2004')],
  ["the child's global id", createRecordDataId('User', '2004')],
  ["the child's _id", '2004'],
])('the selector gets the _id of the children with open periods, from %s', (_, entryId) => {
  const summary = summariseGuardianVacations(
    [
      {
        id: createRecordDataId('KidsWithVacationPeriodsType', '2002'),
        vacationPeriods: [period('past', day(-3))],
      },
      { id: entryId, noOfSubmitted: 0, vacationPeriods: [period('open', day(10))] },
    ],
    KIDS,
    NOW,
  );
  expect(summary.kidIds).toEqual(['2004']);
});
