/** @jest-environment ./jest/westOfUtcEnvironment.js */
import { graphql } from 'react-relay';

import { seedCareCalendar, setCareCalendarState } from 'devserver/careCalendar';
import type { careCalendarPlatformWestOfUtcTestQuery as MonthQuery } from 'src/attendance/care-calendar/__generated__/careCalendarPlatformWestOfUtcTestQuery.graphql';
import { dateKeyOf, dayAsTime, isSameLocalDay } from 'src/attendance/care-calendar/calendarDates';
import { freeWeekInput } from 'src/attendance/care-calendar/vacationPeriodDates';
import { localPlatformForTests, signInAgainstLocalPlatform } from 'src/core/testing/localPlatform';

const query = graphql`
  query careCalendarPlatformWestOfUtcTestQuery($fromDate: Date!, $userId: ID!) {
    user: User(id: $userId) {
      id
      attendanceCalendarDates(fromDate: $fromDate, organizationId: "", schoolId: "3101") {
        edges {
          node {
            id
            date
            event {
              id
              vacant
            }
          }
        }
      }
    }
  }
`;

const platform = localPlatformForTests();

// Thursday 7 March 2024, 09:00 in New York, before the American change-over Sunday (10 March).
const NOW = new Date('2024-03-07T14:00:00.000Z');

// The clock is fixed before the seed is built, and the seed is set again for each test, so the
// calendar is laid out around NOW and no earlier vacancy remains.
beforeEach(() => {
  // The date stands still, but timeouts, immediates and ticks stay real, because the requests to
  // the local platform need them to finish.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
  });
  const fixtures = platform.server.control.fixtures();
  setCareCalendarState(fixtures, seedCareCalendar(fixtures.people, NOW));
});
afterEach(() => jest.useRealTimers());

test('west of UTC a free week covers the local days, and the server’s bare dates are those days', async () => {
  // getTimezoneOffset is positive west of UTC: 300 minutes is five hours behind. If the jest
  // environment did not set the zone, the test would stop here.
  expect(NOW.getTimezoneOffset()).toBe(300);
  const app = await signInAgainstLocalPlatform(platform.server, {
    load: () => ({
      mutate: require('src/core/mutate').mutate as import('src/core/mutate').Mutate,
      fetchQuery: require('src/core/fetchQuery')
        .fetchQuery as import('src/core/fetchQuery').FetchQuery,
      addVacancy: (
        require('src/attendance/care-calendar/AddAttendanceCalendarVacancyMutation') as typeof import('src/attendance/care-calendar/AddAttendanceCalendarVacancyMutation')
      ).AddAttendanceCalendarVacancyMutation,
    }),
  });
  // The end is a UTC midnight, which in New York is still 20:00 on 12 March. Reading it as a local
  // instant would therefore lose the last day.
  const input = freeWeekInput(dayAsTime(NOW) as Date, '2002', '3101');
  // Six days later, in summer time: the day itself, as the platform reads a bare date.
  expect(input.end).toBe('2024-03-13T00:00:00.000Z');
  // Saturday 9 and Sunday 10 March fall inside the span but get no event, so seven calendar days
  // give five.
  const added = await app.addVacancy({ mutate: app.mutate, input });
  expect(added?.addedAttendanceCalendarVacancy?.map((event) => event?.startDate)).toEqual([
    '2024-03-07',
    '2024-03-08',
    '2024-03-11',
    '2024-03-12',
    '2024-03-13',
  ]);
  const data = await app.fetchQuery<MonthQuery>({
    query,
    variables: { fromDate: NOW.toISOString(), userId: '2002' },
    checkCache: false,
  });
  const days = (data.user?.attendanceCalendarDates?.edges ?? []).map((edge) => edge?.node);
  // Parsed as a plain JavaScript date, '2024-03-07' is 19:00 on 6 March in New York. The lookup
  // finds the day only if bare dates are read as local days.
  const today = days.find((day) => isSameLocalDay(day?.date, NOW));
  expect(today?.date).toBe('2024-03-07');
  expect(dateKeyOf(today?.date)).toBe('07 mars 2024');
  expect(today?.event?.vacant).toBe(true);
});
