/*
 * Checks the rules behind the date and time wheels and the range picker with fixed dates around
 * Wednesday 15 May 2024. Bounds go into the pure functions as arguments, so nothing here depends
 * on the real clock.
 */
import { rangeAfterNewEnd, rangeAfterNewStart } from 'src/attendance/absence/AbsenceDateTimePicker';
import { shownTime } from 'src/attendance/absence/PartialDayTimePicker';
import {
  canConfirm,
  chooseMonth,
  chooseYear,
  daysOfMonth,
  isHourDisabled,
  isMinuteDisabled,
  messageForDay,
  type PickerBounds,
} from 'src/attendance/absence/pickerDays';

/**
 * A date-time text without an offset is read as local time, which matches the local-day arithmetic
 * under test.
 */
const local = (text: string) => new Date(text);

describe('the date wheels', () => {
  // The bound is set at 10:00 on purpose: in date mode it is rounded down to the start of 15 May.
  const fromToday: PickerBounds = {
    mode: 'date',
    minDate: local('2024-05-15T10:00'),
    disableWeekends: true,
  };

  test('days carry their kind: weekend, disabled weekday and disabled weekend', () => {
    const days = daysOfMonth(local('2024-05-20T09:00'), fromToday);
    expect(days).toHaveLength(31);
    // Index 13 is day 14, since the list starts at day 1. The 14th lies before the bound; the 18th
    // and 19th are inside it but fall on a weekend.
    expect(
      days.slice(13, 19).map(({ value, selectable, kind }) => [value, selectable, kind]),
    ).toEqual([
      [14, false, 'disabledWeekday'],
      [15, true, 'weekday'],
      [16, true, 'weekday'],
      [17, true, 'weekday'],
      [18, false, 'disabledWeekend'],
      [19, false, 'disabledWeekend'],
    ]);
    // Without a weekend ban, Saturday the 18th can be chosen and is only marked as weekend.
    expect(daysOfMonth(local('2024-05-20T09:00'), { mode: 'date' })[17]?.kind).toBe('weekend');
  });

  test('from the 31st a shorter month gives its first day that can be chosen', () => {
    // Months count from 0, so 5 is June. 1 June 2024 is a Saturday, which makes Monday the 3rd the
    // first choice. The day is set together with the month, so the 31st does not spill into July.
    expect(chooseMonth(local('2024-05-31T09:00'), 5, fromToday)).toEqual(local('2024-06-03T09:00'));
  });

  test('a month with no day to choose gives its first day, which cannot be confirmed', () => {
    // All of April lies before the bound, so the search finds nothing and falls back to the 1st.
    const chosen = chooseMonth(local('2024-05-31T09:00'), 3, fromToday);
    expect(chosen).toEqual(local('2024-04-01T09:00'));
    expect(canConfirm(chosen, fromToday)).toBe(false);
  });

  test('another year jumps to 1 January, a banned day until a weekday is chosen', () => {
    // 1 January 2028 is a Saturday, so the message names the weekend, not the range; Monday the
    // 3rd passes.
    const chosen = chooseYear(local('2024-05-20T09:00'), 2028);
    expect(chosen).toEqual(local('2028-01-01T09:00'));
    expect(canConfirm(chosen, fromToday)).toBe(false);
    expect(messageForDay(chosen, fromToday)).toBe('date_time_picker__error_weekend');
    expect(messageForDay(local('2024-05-14T09:00'), fromToday)).toBe(
      'date_time_picker__error_out_of_range',
    );
    expect(canConfirm(local('2028-01-03T09:00'), fromToday)).toBe(true);
  });

  test('date bounds are whole days: the earliest day counts from its start', () => {
    expect(canConfirm(local('2024-05-15T06:00'), fromToday)).toBe(true);
    // The upper bound stretches from 06:00 to the last millisecond of 20 May, so midnight of the
    // 21st is just outside.
    const upTo = { mode: 'date', maxDate: local('2024-05-20T06:00') } as const;
    expect(canConfirm(local('2024-05-20T23:00'), upTo)).toBe(true);
    expect(canConfirm(local('2024-05-21T00:00'), upTo)).toBe(false);
  });
});

describe('the time wheels', () => {
  const now = local('2024-05-15T10:20');
  test('on today the hours before now and the current one are disabled', () => {
    const today = local('2024-05-15T11:00');
    // Hour 10 starts at 10:00, before 10:20, so it is disabled although some of its minutes are
    // still ahead.
    expect([9, 10, 11].map((hour) => isHourDisabled(today, hour, now))).toEqual([
      true,
      true,
      false,
    ]);
    expect(isMinuteDisabled(local('2024-05-15T10:00'), 15, now)).toBe(true);
    expect(isMinuteDisabled(local('2024-05-15T10:00'), 25, now)).toBe(false);
  });

  test('a time that now lies in the past cannot be confirmed', () => {
    // In time mode the bound is the exact instant, 10:20, and is not rounded to the day.
    const bounds = { mode: 'time', minDate: now } as const;
    expect(canConfirm(local('2024-05-15T10:00'), bounds)).toBe(false);
    expect(canConfirm(local('2024-05-15T10:25'), bounds)).toBe(true);
  });

  test('a bare midnight of a later day shows as a daytime; today or a set time stays', () => {
    const today = local('2024-05-15T09:00');
    // The second argument is the hour that replaces midnight; the third decides which day is
    // today.
    expect(shownTime(local('2024-05-16T00:00'), 6, today)).toEqual(local('2024-05-16T06:00'));
    expect(shownTime(local('2024-05-15T00:00'), 6, today)).toEqual(local('2024-05-15T00:00'));
    expect(shownTime(local('2024-05-16T08:30'), 12, today)).toEqual(local('2024-05-16T08:30'));
  });
});

describe('a range of days', () => {
  test('a From date that reaches the end moves the end one calendar day on', () => {
    // 17 May is a Friday and the end lands on Saturday: this step counts calendar days, not
    // weekdays.
    expect(rangeAfterNewStart(local('2024-05-17T06:00'), local('2024-05-17T06:00'), 5)).toEqual({
      startDate: local('2024-05-17T06:00'),
      endDate: local('2024-05-18T06:00'),
    });
  });

  test('a From date moved earlier pulls the end back to the last day it allows', () => {
    // The end was the Monday after a Monday start; moved to the Wednesday before, five weekdays
    // reach the Wednesday after.
    expect(rangeAfterNewStart(local('2024-05-08T06:00'), local('2024-05-20T08:00'), 5)).toEqual({
      startDate: local('2024-05-08T06:00'),
      endDate: local('2024-05-15T08:00'),
    });
    // Five weekdays after Tuesday the 14th is Tuesday the 21st, so an end on the 20th is within
    // reach and stays.
    expect(
      rangeAfterNewStart(local('2024-05-14T06:00'), local('2024-05-20T08:00'), 5).endDate,
    ).toEqual(local('2024-05-20T08:00'));
  });

  test('a To date at or before the start pulls the start one day back', () => {
    // Here the chosen end is kept and the start gives way, the reverse of choosing a new start.
    expect(rangeAfterNewEnd(local('2024-05-17T06:00'), local('2024-05-17T06:00'))).toEqual({
      startDate: local('2024-05-16T06:00'),
      endDate: local('2024-05-17T06:00'),
    });
  });
});
