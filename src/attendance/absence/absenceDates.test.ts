/*
 * Checks the date arithmetic of absence reporting: the query window around now, the days a report
 * or range covers, and the times the form proposes. Inputs are fixed local times without an
 * offset. Expected values are local times again, or UTC instants where the offset itself is under
 * test.
 */
import {
  defaultReportTimes,
  endTimeForKind,
  type OpeningHours,
} from 'src/attendance/absence/absenceReportForm';
import { absenceQueryVariables, createAbsenceWindow } from 'src/attendance/absence/absenceWindow';
import {
  MAX_RANGE_REPORTS,
  weekdaysAfter,
  weekdaysOfRange,
  wholeDay,
} from 'src/attendance/absence/reportDays';

// The Jest setup runs in Europe/Stockholm.
const local = (text: string) => new Date(text);
/**
 * Exact UTC instants make a wrong offset visible; a null range turns into undefined and so cannot
 * equal an expected list.
 */
const iso = (spans: { startDate: Date; endDate: Date }[] | null) =>
  spans?.map(({ startDate, endDate }) => [startDate.toISOString(), endDate.toISOString()]);

describe('the absence window', () => {
  // The start keeps its time of day but loses the milliseconds, while the end is the last second
  // of its day: 13 May plus 30 days is 12 June.
  test.each([
    ['2024-05-13T10:15:27.450', '2024-04-13T10:15:27+02:00', '2024-06-12T23:59:59+02:00'],
    // Across the change to winter time each bound keeps its own offset.
    ['2024-10-20T08:00:00', '2024-09-20T08:00:00+02:00', '2024-11-19T23:59:59+01:00'],
  ])('opened at %s it runs from %s to %s', (now, from, to) => {
    const variables = absenceQueryVariables('2002', createAbsenceWindow(local(now)));
    expect(variables).toEqual({ userId: '2002', from, to, first: 400 });
  });
});

describe('report days', () => {
  test('a whole day is sent from its local midnight to its last millisecond, in UTC', () => {
    expect(iso([wholeDay(local('2024-05-13T11:00'))])).toEqual([
      ['2024-05-12T22:00:00.000Z', '2024-05-13T21:59:59.999Z'],
    ]);
  });

  // Friday's midnight is at +01:00, so 23:00 UTC the day before; Monday's is at +02:00, so 22:00
  // UTC. Fixed 24-hour steps would be an hour off.
  test('a range over the change to summer time sends Friday and Monday, nothing between', () => {
    expect(iso(weekdaysOfRange(local('2024-03-29T06:00'), local('2024-04-01T06:00')))).toEqual([
      ['2024-03-28T23:00:00.000Z', '2024-03-29T22:59:59.999Z'],
      ['2024-03-31T22:00:00.000Z', '2024-04-01T21:59:59.999Z'],
    ]);
  });

  // Only 22 hours lie between the two, yet they touch two calendar days.
  test('an end earlier in its day than the start still counts its day', () => {
    expect(weekdaysOfRange(local('2024-05-13T10:00'), local('2024-05-14T08:00'))).toHaveLength(2);
  });

  // Both ends count: five weekdays and the second Monday make 6, exactly the limit. A weekend
  // alone gives an empty list, not the null of a refused range.
  test.each([
    ['Monday to the Monday after', '2024-05-13T06:00', '2024-05-20T06:00', 6],
    ['Saturday to Sunday', '2024-05-18T06:00', '2024-05-19T06:00', 0],
  ])('%s gives %i reports', (_case, start, end, count) => {
    expect(weekdaysOfRange(local(start), local(end))).toHaveLength(count);
  });

  test('a range beyond its limit is refused whole, however long, without walking it', () => {
    expect(MAX_RANGE_REPORTS).toBe(6);
    // 13 to 21 May holds seven weekdays, one too many, and the answer is null rather than the
    // first six.
    expect(weekdaysOfRange(local('2024-05-13T06:00'), local('2024-05-21T06:00'))).toBeNull();
    expect(weekdaysOfRange(local('2024-05-13T06:00'), local('2124-05-13T06:00'))).toBeNull();
  });

  // The start day is not counted and the time of day is kept: after Monday the 13th come 14, 15,
  // 16, 17 and 20.
  test.each([
    ['a Monday', '2024-05-13T09:00', '2024-05-20T09:00'],
    ['a Wednesday', '2024-05-15T09:00', '2024-05-22T09:00'],
    ['a Saturday', '2024-05-18T09:00', '2024-05-24T09:00'],
  ])('five weekdays after %s end on %s', (_case, start, end) => {
    expect(weekdaysAfter(local(start), 5)).toEqual(local(end));
  });
});

describe('the form’s default times', () => {
  const hours: OpeningHours = { inHours: '07', inMinutes: '30', outHours: '16', outMinutes: '45' };
  // At 17:30 the start rounds up to 18:00, which is also the default end, so the end moves on to
  // 19:00. From 20:00 the opening hours no longer matter, as the Sunday evening row shows.
  test.each([
    ['a weekday at 10:17', '2024-05-15T10:17', null, '2024-05-15T11:00', '2024-05-15T18:00'],
    ['a weekday at 17:30', '2024-05-15T17:30', null, '2024-05-15T18:00', '2024-05-15T19:00'],
    ['08:00 with opening hours', '2024-05-15T08:00', hours, '2024-05-15T08:00', '2024-05-15T17:00'],
    ['06:30 before opening', '2024-05-15T06:30', hours, '2024-05-15T08:00', '2024-05-15T17:00'],
    [
      'empty hours fields as 0',
      '2024-05-15T05:00',
      { inHours: '', outHours: '9' },
      '2024-05-15T05:00',
      '2024-05-15T09:00',
    ],
    ['a Wednesday evening', '2024-05-15T20:00', null, '2024-05-16T06:00', '2024-05-16T07:00'],
    // The next weekday: a Friday evening starts on Monday, not on Saturday.
    ['a Friday evening', '2024-05-17T20:30', null, '2024-05-20T06:00', '2024-05-20T07:00'],
    ['a Saturday afternoon', '2024-05-18T14:00', null, '2024-05-20T06:00', '2024-05-20T18:00'],
    ['a Sunday evening', '2024-05-19T21:00', hours, '2024-05-20T06:00', '2024-05-20T07:00'],
  ])('on %s: %s to %s', (_case, now, openingHours, start, end) => {
    expect(defaultReportTimes(local(now), openingHours as OpeningHours | null)).toEqual({
      startTime: local(start),
      endTime: local(end),
    });
  });

  // A partial day ends one hour after the start whatever the old end was; a range ends one day
  // later, or three from a Friday; a full day keeps its end.
  test.each([
    ['partialDay', '2024-05-15T11:00', '2024-05-15T18:00', '2024-05-15T12:00'],
    ['dateRange', '2024-05-15T11:00', '2024-05-15T12:00', '2024-05-16T11:00'],
    ['dateRange', '2024-05-17T11:00', '2024-05-17T12:00', '2024-05-20T11:00'],
    ['partialDay', '2024-05-17T11:00', '2024-05-20T11:00', '2024-05-17T12:00'],
    ['fullDay', '2024-05-17T11:00', '2024-05-20T11:00', '2024-05-20T11:00'],
  ] as const)('choosing %s with %s to %s ends at %s', (kind, start, end, expected) => {
    expect(endTimeForKind(kind, local(start), local(end))).toEqual(local(expected));
  });
});
