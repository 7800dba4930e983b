/** @jest-environment ./jest/westOfUtcEnvironment.js */
import { renderHook } from '@testing-library/react-native';

import { dateKeyOf } from 'src/attendance/care-calendar/calendarDates';
import { useIsToday } from 'src/attendance/care-calendar/useIsToday';
import {
  isEditPeriodClosed,
  vacationPeriodTarget,
} from 'src/attendance/care-calendar/vacationPeriodDates';

// New York, late on Monday 13 May 2024 (already Tuesday in UTC).
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-14T02:30:00.000Z') }));
afterEach(() => jest.useRealTimers());

test('the file runs west of UTC', () => {
  // Guards the environment: the offset is positive west of UTC, and 240 minutes is New York's
  // summer time. East of UTC the tests below would prove little.
  expect(new Date(2024, 4, 13).getTimezoneOffset()).toBe(240);
});

test('a bare server date is that local day, so today is today', () => {
  expect(renderHook(() => useIsToday('2024-05-13')).result.current).toBe(true);
  // In UTC it is already the 14th, so a comparison by UTC day would answer the wrong way round
  // here.
  expect(renderHook(() => useIsToday('2024-05-14')).result.current).toBe(false);
  expect(dateKeyOf('2024-05-13')).toBe('13 maj 2024');
  expect(isEditPeriodClosed({ editPeriodEnd: '2024-05-13' })).toBe(false);
});

test('a period starting on the 1st leads to the 1st of its own month', () => {
  const target = vacationPeriodTarget({ periodStart: '2024-05-01' });
  // Midday at UTC-4 is 16:00 UTC. Parsed as midnight UTC, the bare date would be 20:00 on 30 April
  // locally, and lead to April.
  expect(target?.date.toISOString()).toBe('2024-05-01T16:00:00.000Z');
  expect(target?.scrollTargetKey).toBe('01 maj 2024');
});
