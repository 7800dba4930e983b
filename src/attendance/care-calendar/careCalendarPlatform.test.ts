/** @jest-environment node */
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import { seedCareCalendar, setCareCalendarState } from 'devserver/careCalendar';
import { dashboardFeature } from 'devserver/dashboard';
import { createDashboardSeed } from 'devserver/dashboard/seed';
import type { careCalendarPlatformTestMonthQuery as MonthQuery } from 'src/attendance/care-calendar/__generated__/careCalendarPlatformTestMonthQuery.graphql';
import type { careCalendarPlatformTestStartPageQuery as StartPageQuery } from 'src/attendance/care-calendar/__generated__/careCalendarPlatformTestStartPageQuery.graphql';
import { dayAsTime } from 'src/attendance/care-calendar/calendarDates';
import { freeWeekInput } from 'src/attendance/care-calendar/vacationPeriodDates';
import type { FetchQuery } from 'src/core/fetchQuery';
import type { Mutate } from 'src/core/mutate';
import { localPlatformForTests, signInAgainstLocalPlatform } from 'src/core/testing/localPlatform';

/**
 * What a test needs to talk to the local platform. The import types are erased when compiled, so
 * naming the modules here does not load them.
 */
type Senders = {
  mutate: Mutate;
  fetchQuery: FetchQuery;
  events: {
    add: typeof import('src/attendance/care-calendar/AddAttendanceCalendarEventMutation').AddAttendanceCalendarEventMutation;
    update: typeof import('src/attendance/care-calendar/UpdateAttendanceCalendarEventMutation').UpdateAttendanceCalendarEventMutation;
    remove: typeof import('src/attendance/care-calendar/RemoveAttendanceCalendarEventMutation').RemoveAttendanceCalendarEventMutation;
    addVacancy: typeof import('src/attendance/care-calendar/AddAttendanceCalendarVacancyMutation').AddAttendanceCalendarVacancyMutation;
    removeVacancy: typeof import('src/attendance/care-calendar/RemoveAttendanceCalendarVacancyMutation').RemoveAttendanceCalendarVacancyMutation;
  };
  confirm: typeof import('src/attendance/care-calendar/CreateVacationPeriodSubmissionForUser').CreateVacationPeriodSubmissionForUser;
  withdraw: typeof import('src/attendance/care-calendar/DeleteVacationPeriodSubmissionForUser').DeleteVacationPeriodSubmissionForUser;
};

/**
 * The modules are required inside the function, so they load when the sign-in helper calls it and
 * not together with this test. A require is untyped: the declared return type gives the tests
 * their types, but a wrong export name would go unnoticed until the function is used.
 */
function loadSenders(): Senders {
  return {
    mutate: require('src/core/mutate').mutate,
    fetchQuery: require('src/core/fetchQuery').fetchQuery,
    events: {
      add: require('src/attendance/care-calendar/AddAttendanceCalendarEventMutation')
        .AddAttendanceCalendarEventMutation,
      update: require('src/attendance/care-calendar/UpdateAttendanceCalendarEventMutation')
        .UpdateAttendanceCalendarEventMutation,
      remove: require('src/attendance/care-calendar/RemoveAttendanceCalendarEventMutation')
        .RemoveAttendanceCalendarEventMutation,
      addVacancy: require('src/attendance/care-calendar/AddAttendanceCalendarVacancyMutation')
        .AddAttendanceCalendarVacancyMutation,
      removeVacancy: require('src/attendance/care-calendar/RemoveAttendanceCalendarVacancyMutation')
        .RemoveAttendanceCalendarVacancyMutation,
    },
    confirm: require('src/attendance/care-calendar/CreateVacationPeriodSubmissionForUser')
      .CreateVacationPeriodSubmissionForUser,
    withdraw: require('src/attendance/care-calendar/DeleteVacationPeriodSubmissionForUser')
      .DeleteVacationPeriodSubmissionForUser,
  };
}

/**
 * Reads what the tests below assert on. The fields under AttendanceCalendarDateUser come back for
 * nodes of that type only. The vacation periods take the school id as an argument, so Relay's
 * store keeps a separate list for each school id asked for. periodsInStore reads the store through
 * this same query.
 */
const monthQuery = graphql`
  query careCalendarPlatformTestMonthQuery(
    $fromDate: Date!
    $organizationId: ID!
    $schoolId: ID!
    $userId: ID!
  ) {
    user: User(id: $userId) {
      id
      attendanceDisabledDays(schoolId: $schoolId)
      vacationPeriods(schoolId: $schoolId) {
        id
        title
        periodStart
        submission(userId: $userId) {
          id
          periodId
          studentId
          submitted
          submittedBy
        }
      }
      attendanceCalendarDates(
        fromDate: $fromDate
        organizationId: $organizationId
        schoolId: $schoolId
      ) {
        edges {
          node {
            __typename
            id
            date
            enabled
            isClosed
            event {
              id
              eventId
              vacant
              repeat
              message
              startDate
            }
            ... on AttendanceCalendarDateUser {
              editPermission
              displayTime {
                inHours
                inMinutes
                outHours
                outMinutes
              }
              vacationPeriod {
                id
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The start page's count of confirmed periods per child, used to check that it agrees with the
 * calendar.
 */
const startPageQuery = graphql`
  query careCalendarPlatformTestStartPageQuery {
    viewer {
      kidsWithVacationPeriods {
        id
        noOfSubmitted
      }
    }
  }
`;

const platform = localPlatformForTests();

/**
 * Spread whole into the query's variables, so the property names must match the variables of
 * monthQuery.
 */
const ELSA = { userId: '2002', schoolId: '3101', organizationId: '' };
const OSKAR = { userId: '2003', schoolId: '3102', organizationId: '' };

/** Reseeds the calendars and the start pages' vacation periods around a fixed moment. */
function seedAt(now: Date) {
  // Only the clock is fixed: the server and the requests keep their real timers.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  const fixtures = platform.server.control.fixtures();
  // Runs after the clock is fixed. Both seeds get the same people and the same moment, so the
  // calendar days and the start page's periods fit together.
  setCareCalendarState(fixtures, seedCareCalendar(fixtures.people, now));
  fixtures.features.set(dashboardFeature.name, createDashboardSeed(fixtures.people, now));
}

// Gives the real clock back, so that the next test's seeding starts from an unfaked state.
afterEach(() => jest.useRealTimers());

/**
 * Called within each test, after the seeding hook has run. Besides the senders, the result carries
 * the Relay environment that periodsInStore reads.
 */
async function signIn() {
  return signInAgainstLocalPlatform(platform.server, { load: loadSenders });
}

type Days = NonNullable<NonNullable<MonthQuery['response']['user']>['attendanceCalendarDates']>;

/**
 * Fetches a child's calendar around an instant. Since the store is not asked first, a read after a
 * mutation shows what the server saved and not what the client assumed.
 */
async function month(app: Senders, who: typeof ELSA, fromDate: Date) {
  const data = await app.fetchQuery<MonthQuery>({
    query: monthQuery,
    variables: { ...who, fromDate: fromDate.toISOString() },
    // As the month view refetches: from the server.
    checkCache: false,
  });
  return data.user;
}

/**
 * Finds a day by its bare date text, and gives undefined when the day is not listed. A check that
 * its event is null therefore also proves that the day itself is there.
 */
function dayOf(days: Days | null | undefined, date: string) {
  return days?.edges?.find((edge) => edge?.node?.date === date)?.node;
}

// Thursday before the spring change-over Sunday, 09:00 in Stockholm.
const SPRING = new Date('2024-03-28T08:00:00.000Z');
// Thursday before the autumn change-over Sunday, 09:00 in Stockholm.
const AUTUMN = new Date('2024-10-24T07:00:00.000Z');

describe.each([
  [
    'spring',
    SPRING,
    ['2024-03-28', '2024-03-29', '2024-04-01', '2024-04-02', '2024-04-03'],
    '2024-04-04',
  ],
  [
    'autumn',
    AUTUMN,
    ['2024-10-24', '2024-10-25', '2024-10-28', '2024-10-29', '2024-10-30'],
    '2024-10-31',
  ],
])('a free week over the %s change-over Sunday', (_season, now, weekdays, dayAfter) => {
  // Moves the clock and the seeded data to this row's season before the test signs in.
  beforeEach(() => seedAt(now));

  test('covers seven calendar days from its first day, and is withdrawn again', async () => {
    const app = await signIn();
    // 09:00 on 28 March becomes 28 March at midnight UTC, and the week ends on 3 April. The same
    // input serves for the withdrawal further down.
    const input = freeWeekInput(dayAsTime(now) as Date, ELSA.userId, ELSA.schoolId);
    const added = await app.events.addVacancy({ mutate: app.mutate, input });
    // The answer names weekdays only: of the seven days from Thursday 28 March, the Saturday and
    // Sunday are left out, which leaves five.
    expect(added?.addedAttendanceCalendarVacancy?.map((event) => event?.startDate)).toEqual(
      weekdays,
    );
    const first = await month(app, ELSA, now);
    // The spring week crosses a month end, so its April days are looked up in a second fetch
    // around the last day. The autumn week stays within October.
    const next = await month(app, ELSA, new Date(input.end));
    for (const day of weekdays) {
      // Takes the day from whichever fetch lists it; a day found in neither fails the match.
      expect(
        dayOf(first?.attendanceCalendarDates, day) ?? dayOf(next?.attendanceCalendarDates, day),
      ).toMatchObject({ event: { vacant: true } });
    }
    // The day after the week keeps its planned times.
    expect(dayOf(next?.attendanceCalendarDates, dayAfter)?.event?.vacant).toBe(false);

    // Withdrawing takes the very same owner, school and span as adding did.
    await app.events.removeVacancy({ mutate: app.mutate, input });
    const again = await month(app, ELSA, now);
    expect(dayOf(again?.attendanceCalendarDates, weekdays[0]!)?.event?.vacant).toBe(false);
  });
});

describe('events', () => {
  beforeEach(() => seedAt(SPRING));

  test('a one-day change of a repeating day, a change from a day on, and a removal', async () => {
    const app = await signIn();
    // 10:00 UTC is midday in Stockholm, well inside the same day and month in both zones.
    const before = await month(app, ELSA, new Date('2024-04-01T10:00:00.000Z'));
    // Elsa's Mondays repeat every week from the Monday of this week.
    const monday = dayOf(before?.attendanceCalendarDates, '2024-04-01');
    // The event carries the start of its whole series, 25 March, and not the date of the listed
    // day. A repeat of 1 means every week.
    expect(monday?.event).toMatchObject({ repeat: 1, startDate: '2024-03-25' });
    const eventId = monday?.event?.eventId as string;

    // A repeat of 0 makes this an event for 1 April alone, laid over the weekly series without
    // changing it.
    await app.events.add({
      mutate: app.mutate,
      input: {
        inHours: 9,
        inMinutes: 0,
        outHours: 12,
        outMinutes: 0,
        vacant: false,
        kind: 'USER',
        message: 'Tandläkare',
        ownerId: ELSA.userId,
        owningSchoolId: ELSA.schoolId,
        repeat: 0,
        startDate: '2024-04-01',
      },
    });
    // Changes the series from 15 April on. The startDate still names the series' original first
    // Monday, while fromDate says where the new times begin; 2 makes it every other week.
    await app.events.update({
      mutate: app.mutate,
      input: {
        eventId,
        fromDate: '2024-04-15',
        inHours: 8,
        inMinutes: 15,
        outHours: 15,
        outMinutes: 0,
        vacant: false,
        message: '',
        ownerId: ELSA.userId,
        repeat: 2,
        startDate: '2024-03-25',
      },
    });
    const april = await month(app, ELSA, new Date('2024-04-10T10:00:00.000Z'));
    const time = (day: string) => dayOf(april?.attendanceCalendarDates, day)?.displayTime;
    // Three Mondays, three sources: the single event on the 1st, the untouched series on the 8th
    // and the changed series from the 15th.
    expect(time('2024-04-01')).toEqual({ inHours: 9, inMinutes: 0, outHours: 12, outMinutes: 0 });
    expect(time('2024-04-08')).toEqual({ inHours: 7, inMinutes: 30, outHours: 16, outMinutes: 0 });
    expect(time('2024-04-15')).toEqual({ inHours: 8, inMinutes: 15, outHours: 15, outMinutes: 0 });
    // Every other week from the 15th.
    expect(dayOf(april?.attendanceCalendarDates, '2024-04-22')?.event).toBeNull();
    // 15 April plus 14 days is the 29th, the next Monday of the two-week rhythm.
    expect(time('2024-04-29')).toEqual({ inHours: 8, inMinutes: 15, outHours: 15, outMinutes: 0 });

    // Removing with a fromDate cuts the series off from that day and leaves the earlier days
    // standing.
    const removed = await app.events.remove({
      mutate: app.mutate,
      input: { id: eventId, fromDate: '2024-04-29' },
    });
    expect(removed?.removedAttendanceCalendarEventId).toBeTruthy();
    const after = await month(app, ELSA, new Date('2024-04-10T10:00:00.000Z'));
    expect(dayOf(after?.attendanceCalendarDates, '2024-04-29')?.event).toBeNull();
    // The 15th lies before the cut and keeps its two-week event.
    expect(dayOf(after?.attendanceCalendarDates, '2024-04-15')?.event?.repeat).toBe(2);
  });

  test('a pick-up not after the drop-off is refused; free days, days without times and times outside the opening hours are not', async () => {
    const app = await signIn();
    const april = new Date('2024-04-10T10:00:00.000Z');
    // Any day of the series gives its event id; the Monday of 8 April is also the day the refused
    // update aims at.
    const eventId = dayOf((await month(app, ELSA, april))?.attendanceCalendarDates, '2024-04-08')
      ?.event?.eventId as string;
    const day = { ownerId: ELSA.userId, message: '', repeat: 0 };
    // The pick-up at 02:00 is earlier on the clock than the drop-off at 17:00. Times are compared
    // within one day, so it does not count as the next morning.
    const lateToEarly = { inHours: 17, inMinutes: 0, outHours: 2, outMinutes: 0, vacant: false };
    // The senders reject with a list of errors and not with a single Error, hence the array.
    const refusal = [
      expect.objectContaining({ message: 'The pick-up time must be after the drop-off time.' }),
    ];
    await expect(
      app.events.add({
        mutate: app.mutate,
        input: { ...day, ...lateToEarly, kind: 'USER', startDate: '2024-04-09' },
      }),
    ).rejects.toEqual(refusal);
    // outHours comes after the spread and overrides the 2, giving 17:00 to 17:00: equal times are
    // refused as well.
    await expect(
      app.events.update({
        mutate: app.mutate,
        input: {
          ...day,
          ...lateToEarly,
          outHours: 17,
          eventId,
          fromDate: '2024-04-08',
          startDate: '2024-03-25',
          repeat: 1,
        },
      }),
    ).rejects.toEqual(refusal);
    const unchanged = await month(app, ELSA, april);
    expect(dayOf(unchanged?.attendanceCalendarDates, '2024-04-08')?.displayTime).toEqual({
      inHours: 7,
      inMinutes: 30,
      outHours: 16,
      outMinutes: 0,
    });
    // Still the weekly event. Had the refused add been stored, this day would show a repeat of 0.
    expect(dayOf(unchanged?.attendanceCalendarDates, '2024-04-09')?.event?.repeat).toBe(1);

    // Each of these must be accepted: reversed times on a free day, no times at all, and 05:00 to
    // 21:30, outside the opening hours.
    for (const input of [
      { ...lateToEarly, vacant: true, startDate: '2024-04-09' },
      // The today form sends no times: the day keeps its own.
      { vacant: false, startDate: '2024-04-10' },
      {
        inHours: 5,
        inMinutes: 0,
        outHours: 21,
        outMinutes: 30,
        vacant: false,
        startDate: '2024-04-12',
      },
    ]) {
      // The input is spread last, so its own date, times and vacant flag complete the shared
      // fields.
      await expect(
        app.events.add({ mutate: app.mutate, input: { ...day, kind: 'USER', ...input } }),
      ).resolves.toBeTruthy();
    }
    const saved = await month(app, ELSA, april);
    expect(dayOf(saved?.attendanceCalendarDates, '2024-04-12')?.displayTime).toEqual({
      inHours: 5,
      inMinutes: 0,
      outHours: 21,
      outMinutes: 30,
    });
  });

  test('a locked day takes no changes, and the refusal reaches the caller', async () => {
    const app = await signIn();
    const april = new Date('2024-04-02T10:00:00.000Z');
    const days = (await month(app, ELSA, april))?.attendanceCalendarDates;
    // The seed locks the Thursday of next week.
    expect(dayOf(days, '2024-04-04')?.editPermission).toBe('NONE');
    // Even a free day without times is refused: the lock is on the day, whatever the change. The
    // message names the date.
    await expect(
      app.events.add({
        mutate: app.mutate,
        input: {
          ownerId: ELSA.userId,
          startDate: '2024-04-04',
          vacant: true,
          repeat: 0,
          kind: 'USER',
        },
      }),
    ).rejects.toEqual([expect.objectContaining({ message: '2024-04-04 is locked for changes.' })]);
    // Fetched again from the server, to show that the refusal left the planned day in place.
    const unchanged = (await month(app, ELSA, april))?.attendanceCalendarDates;
    expect(dayOf(unchanged, '2024-04-04')?.event?.vacant).toBe(false);
  });
});

describe('vacation periods', () => {
  // The start pages' seed puts Oskar's "Höstlov" (confirmed) and "Sommarlov" ahead of this day.
  beforeEach(() => seedAt(SPRING));

  // Besides returning the periods, this fetch puts them in Relay's store. The tests call it first
  // because periodsInStore and the checks after a mutation depend on those records.
  async function oskarsPeriods(app: Senders) {
    const user = await month(app, OSKAR, SPRING);
    return user?.vacationPeriods ?? [];
  }

  function periodsInStore(
    app: Senders & { environmentHolder: { environment: import('relay-runtime').IEnvironment } },
  ) {
    // The variables must equal those of oskarsPeriods, down to the text of the date; with others
    // the lookup would miss the fetched records.
    const operation = createOperationDescriptor(getRequest(monthQuery), {
      ...OSKAR,
      fromDate: SPRING.toISOString(),
    });
    // A lookup reads the local store and sends no request, so it shows what the mutation itself
    // changed there.
    const snapshot = app.environmentHolder.environment.lookup(operation.fragment);
    return (snapshot.data as MonthQuery['response']).user?.vacationPeriods ?? [];
  }

  test('confirming and withdrawing show at once in the store, and the start page agrees', async () => {
    const app = await signIn();
    const periods = await oskarsPeriods(app);
    const summer = periods.find((period) => period?.title === 'Sommarlov');
    expect(summer?.submission).toBeNull();
    const args = { periodId: summer?.id as string, userId: OSKAR.userId, schoolId: OSKAR.schoolId };

    await app.confirm(app.mutate, args);
    // Read without a refetch in between: the confirmation has to be in the store once the
    // mutation's promise resolves.
    const confirmed = periodsInStore(app).find((period) => period?.id === args.periodId);
    // The submitted time can be compared exactly because the clock stands still at SPRING. The
    // period is confirmed for student 2003 by another person, 2001.
    expect(confirmed?.submission).toMatchObject({
      periodId: args.periodId,
      studentId: OSKAR.userId,
      submittedBy: '2001',
      submitted: SPRING.toISOString(),
    });
    const startPage = await app.fetchQuery<StartPageQuery>({
      query: startPageQuery,
      variables: {},
    });
    // Two, because one of the seeded periods was confirmed from the start and this test has added
    // the other.
    expect(startPage.viewer?.kidsWithVacationPeriods?.[0]?.noOfSubmitted).toBe(2);

    await app.withdraw(app.mutate, args);
    // The submission goes back to null, the same state as before the confirmation, and not to an
    // emptied record.
    expect(
      periodsInStore(app).find((period) => period?.id === args.periodId)?.submission,
    ).toBeNull();
    // Another child has no confirmation of Oskar's periods.
    const elsas = await app.fetchQuery<MonthQuery>({
      query: monthQuery,
      variables: { ...OSKAR, userId: ELSA.userId, fromDate: SPRING.toISOString() },
    });
    expect(elsas.user?.vacationPeriods ?? []).toEqual([]);
  });

  test('a confirmation the platform refuses rejects and leaves the period unconfirmed', async () => {
    const app = await signIn();
    // Fills the store first; otherwise there would be no unconfirmed period to look at after the
    // refusal.
    await oskarsPeriods(app);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The caller gets the platform's errors as well as the log line, so a screen can react to the
    // failure.
    await expect(
      app.confirm(app.mutate, {
        periodId: 'no-such-period',
        userId: OSKAR.userId,
        schoolId: OSKAR.schoolId,
      }),
    ).rejects.toEqual([expect.objectContaining({ message: 'No such vacation period.' })]);
    expect(log).toHaveBeenCalledWith('Mutation failed:', expect.anything());
    // Looked up by title, since the id that was sent belongs to no period.
    expect(
      periodsInStore(app).find((period) => period?.title === 'Sommarlov')?.submission,
    ).toBeNull();
  });

  test('a period the store does not hold is logged and changes nothing', async () => {
    const app = await signIn();
    const periods = await oskarsPeriods(app);
    const summer = periods.find((period) => period?.title === 'Sommarlov');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The month was asked for with the school's `_id`; this school id was never asked for.
    await app.confirm(app.mutate, {
      periodId: summer?.id as string,
      userId: OSKAR.userId,
      schoolId: 'other',
    });
    expect(log).toHaveBeenCalledWith('Vacation periods not found for school ID other.');
    // The list kept under Oskar's real school id is left as it was, so the period still shows as
    // unconfirmed there.
    expect(periodsInStore(app).find((period) => period?.id === summer?.id)?.submission).toBeNull();
  });
});
