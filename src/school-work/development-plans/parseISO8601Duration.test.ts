/*
 * Pins down the duration parser with three tables: exact milliseconds, whole minutes, and refused
 * texts with their messages.
 */
import {
  parseISO8601DurationIntoMinutes,
  parseISO8601DurationIntoMS,
} from 'src/school-work/development-plans/parseISO8601Duration';

// P1DT2H is 86400000 + 7200000 = 93600000. A bare P or a trailing T is accepted and adds nothing.
test.each([
  ['P1DT2H', 93600000],
  ['P1W', 604800000],
  ['PT30S', 30000],
  ['P1DT', 86400000],
  ['P0Y0M1D', 86400000],
  ['P', 0],
  ['PT', 0],
])('%s is %p ms', (text, ms) => {
  expect(parseISO8601DurationIntoMS(text)).toBe(ms);
});

// Minutes are rounded down: 90 seconds are 1.5 minutes and give 1.
test.each([
  ['PT05M', 5],
  ['PT90S', 1],
  ['PT30S', 0],
  ['PT1H30M', 90],
])('%s is %p whole minutes', (text, minutes) => {
  expect(parseISO8601DurationIntoMinutes(text)).toBe(minutes);
});

// An M before the T means months, so P30M1D is ambiguous, while in P1D30M it follows the days
// without a T and fits no pattern.
test.each([
  ['P1Y', 'Ambiguous duration'],
  ['P2M', 'Ambiguous duration'],
  ['P30M1D', 'Ambiguous duration'],
  ['P1W2D', 'Invalid duration'],
  ['PT1.5H', 'Invalid duration'],
  ['pt30m', 'Invalid duration'],
  ['-PT5M', 'Invalid duration'],
  ['P1D30M', 'Invalid duration'],
  ['PT5M ', 'Invalid duration'],
  ['PT٣M', 'Invalid duration'],
  ['', 'Invalid duration'],
])('%p is refused with %p', (text, message) => {
  expect(() => parseISO8601DurationIntoMS(text)).toThrow(new Error(message));
});
