/** @jest-environment node */
import { schoolInstant, schoolTime } from 'devserver/calendarDays';

describe('school time', () => {
  // In winter 07:45 is 06:45 UTC, in summer 05:45 UTC. Both change days are read after the night's
  // change, so the new offset already holds.
  it.each([
    ['a winter day', '2026-01-15', '07:45', '2026-01-15T06:45:00.000Z'],
    ['a summer day', '2026-07-15', '07:45', '2026-07-15T05:45:00.000Z'],
    ['the morning after summer time begins', '2026-03-29', '07:00', '2026-03-29T05:00:00.000Z'],
    ['the evening summer time ends', '2026-10-25', '18:30', '2026-10-25T17:30:00.000Z'],
  ])('reads a time of day in Swedish time on %s', (_case, day, time, instant) => {
    expect(schoolInstant(day, time)).toBe(instant);
  });

  // Months count from 0, so day 32 of month 0 is 1 February.
  it('runs a day past the month’s end into the next month', () => {
    expect(schoolTime(2026, 0, 32, 8).toISOString()).toBe('2026-02-01T07:00:00.000Z');
  });
});
