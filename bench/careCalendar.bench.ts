/**
 * The child's care-calendar month: building a 31-day month with events and two vacation periods
 * (the answer written to the store, every row's fragment read, its key, ISO week and times
 * formatted), and the rows redrawn after one vacation confirmation. A row redraws when the data
 * its fragment reads changes, so only the confirmed period's days should.
 */
import { performance } from 'node:perf_hooks';

import AttendanceCalendarDateFragment from '../src/attendance/care-calendar/__generated__/AttendanceCalendarDate_attendanceCalendarDate.graphql';
import UserAttendanceCalendarViewDisplayFragment from '../src/attendance/care-calendar/__generated__/UserAttendanceCalendarViewDisplay_user.graphql';
import UserAttendanceCalendarViewQueryNode from '../src/attendance/care-calendar/__generated__/UserAttendanceCalendarViewQuery.graphql';
import { formatTimeFromHoursAndMinutes } from '../src/attendance/care-calendar/attendanceCalendarTime';
import { dateKeyOf, isoWeekOf, isoWeekYearOf } from '../src/attendance/care-calendar/calendarDates';
import { vacationPeriodInStore } from '../src/attendance/care-calendar/vacationPeriodInStore';
import { answeredQuery, readFragment } from './offlineRelay';

const USER_ID = '2002';
const SCHOOL_ID = '3101';
const RUNS = 200;
/**
 * Local noon, so the UTC text still names 2 May in time zones less than twelve hours from UTC. It
 * is sent as a query variable only: the prepared answer holds all 31 days whatever this says.
 */
const FROM_DATE = new Date(2024, 4, 2, 12).toISOString();

type Node = Record<string, unknown>;

/**
 * `start` and `end` are days of May (month index 4) in local time. The period ends at 23:59, so
 * its last day counts in full: `period('1', 6, 10)` covers five days, 6 to 10 May.
 */
function period(id: string, start: number, end: number): Node {
  return {
    id: `period-${id}`,
    title: `Lov ${id}`,
    periodStart: new Date(2024, 4, start).toISOString(),
    periodEnd: new Date(2024, 4, end, 23, 59).toISOString(),
    editPeriodStart: new Date(2024, 3, 1).toISOString(),
    editPeriodEnd: new Date(2024, 4, 30).toISOString(),
    submission: null,
  };
}

const PERIODS = [period('1', 6, 10), period('2', 20, 24)];

function monthPayload(): Node {
  const edges = Array.from({ length: 31 }, (_, index) => {
    const dayOfMonth = index + 1;
    const date = `2024-05-${String(dayOfMonth).padStart(2, '0')}`;
    // Compares days of the month only, which works because both periods lie inside May. The dates
    // were built in local time and `getDate` reads them back in local time, so the zone does not
    // matter. Day 8 gives 6 <= 8 <= 10 and takes the first period; day 15 matches neither and gets
    // null.
    const inPeriod = PERIODS.find(
      (candidate) =>
        new Date(String(candidate.periodStart)).getDate() <= dayOfMonth &&
        dayOfMonth <= new Date(String(candidate.periodEnd)).getDate(),
    );
    // Days of one period carry the same period id, and Relay keeps one record per id. All five
    // days therefore link to a single period record, which is what lets one confirmation reach
    // each of them.
    return {
      node: {
        __typename: 'AttendanceCalendarDateUser',
        id: `day-${date}`,
        date,
        enabled: true,
        isClosed: false,
        kind: 'USER',
        event: {
          _id: String(index),
          eventId: String(index),
          id: `event-${index}`,
          vacant: index % 7 === 3,
          message: index % 5 === 0 ? 'Hämtas av mormor.' : '',
          repeat: index % 3,
        },
        informationMessage: null,
        editPermission: 'ALL',
        vacationPeriod: inPeriod ?? null,
        school: { id: 'school-1', fullName: 'Solrosens förskola' },
        displayTime: { inHours: 7, inMinutes: 30, outHours: 16, outMinutes: 0 },
      },
    };
  });
  // The periods are listed again under the user with the same ids as on the days, so both places
  // lead to the same records in the store.
  return {
    viewer: { id: 'viewer-1', _id: '2001' },
    user: {
      id: `User:${USER_ID}`,
      _id: USER_ID,
      loggedInUsersRoleForUser: { id: 'role-1', guardian: true },
      attendanceDisabledDays: 2,
      attendanceCalendarDates: { edges },
      vacationPeriods: PERIODS.map((item) => ({ ...item, submission: null })),
    },
  };
}

/**
 * Goes from the query's root to the month's fragment, then reads a separate fragment for each day,
 * so each row has a snapshot of its own. The environment is handed back with the rows because the
 * snapshots can be subscribed to only where their records live.
 */
function buildMonth() {
  const { environment, root } = answeredQuery<{ user: object }>(
    UserAttendanceCalendarViewQueryNode,
    { fromDate: FROM_DATE, organizationId: '6001', schoolId: SCHOOL_ID, userId: USER_ID },
    monthPayload(),
  );
  const month = readFragment<{ attendanceCalendarDates: { edges: { node: object }[] } }>(
    environment,
    UserAttendanceCalendarViewDisplayFragment,
    root.user,
  ).data;
  const rows = month.attendanceCalendarDates.edges.map(({ node }) => {
    const snapshot = readFragment<{ date: string }>(
      environment,
      AttendanceCalendarDateFragment,
      node,
    );
    const data = snapshot.data;
    // The snapshot is kept for `countRedrawnRows`. The times are fixed numbers equal to the
    // payload's 7:30 and 16:00, so only the cost of formatting them is measured.
    return {
      snapshot,
      key: dateKeyOf(data.date),
      week: `${isoWeekOf(data.date)} (${isoWeekYearOf(data.date)})`,
      time: `${formatTimeFromHoursAndMinutes(7, 30)} - ${formatTimeFromHoursAndMinutes(16, 0)}`,
    };
  });
  return { environment, rows };
}

function timeBuilding() {
  // One uncounted build first, so that first-time work stays out of the average. The payload is
  // made inside each counted build, so the figure includes making it.
  buildMonth();
  const start = performance.now();
  for (let run = 0; run < RUNS; run += 1) buildMonth();
  const perMonth = (performance.now() - start) / RUNS;
  console.log(`building a 31-day month: ${perMonth.toFixed(2)} ms per month (${RUNS} runs)`);
}

function countRedrawnRows() {
  const { environment, rows } = buildMonth();
  let redrawn = 0;
  // Subscribing has to come before the update below, since a subscription reports only changes
  // made after it. Each call of the callback stands for one row drawn again.
  const subscriptions = rows.map(({ snapshot }) =>
    environment.subscribe(snapshot, () => {
      redrawn += 1;
    }),
  );
  // What the confirmation's updater does with the answer's new submission.
  environment.commitUpdate((store) => {
    const submission = store.create('submission-1', 'VacationPeriodSubmissionType');
    submission.setValue('submission-1', 'id');
    // The ids must be those the payload was built with: `period-1` is the period of 6 to 10 May.
    const found = vacationPeriodInStore(store as never, {
      periodId: 'period-1',
      userId: USER_ID,
      schoolId: SCHOOL_ID,
    });
    // Relay stores a field together with its arguments, so `userId` is part of where the
    // submission is written; under other arguments the rows would be reading a different field. If
    // the period is not found, nothing is linked and the count shows it.
    found?.setLinkedRecord(submission, 'submission', { userId: USER_ID });
  });
  for (const subscription of subscriptions) subscription.dispose();
  console.log(`rows redrawn after confirming one 5-day period: ${redrawn} of ${rows.length}`);
}

export function run() {
  timeBuilding();
  countRedrawnRows();
}
