/**
 * A group's day in the staff calendar with a full page of 200 children: the answer written to
 * the store, the list read and sorted by status, and every child's row read with its times and
 * partial absence formatted.
 */
import { performance } from 'node:perf_hooks';

import AttendanceUserFragment from '../src/attendance/staff-calendar/__generated__/AttendanceCalendarAttendanceUser_user.graphql';
import DisplayFragment from '../src/attendance/staff-calendar/__generated__/GroupAttendanceCalendarDateViewDisplay_group.graphql';
import GroupDayQuery from '../src/attendance/staff-calendar/__generated__/GroupAttendanceCalendarDateViewQuery.graphql';
import { sortByStatus } from '../src/attendance/staff-calendar/sortByStatus';
import { localTimeOfDay, timeSpanOf } from '../src/attendance/staff-calendar/staffCalendarTimes';
import { answeredQuery, readFragment } from './offlineRelay';

const RUNS = 100;
const CHILDREN = 200;
/**
 * The month is zero-based, so 2 is March, and 10 is an hour in the machine's own time zone. The
 * day matches the '2025-03-12' in the payload unless that zone is more than ten hours from UTC.
 */
const FROM_DATE = new Date(2025, 2, 12, 10).toISOString();
/**
 * Handed out by index modulo 7, so neighbouring children differ and the sort has to regroup them.
 * Of 200 children the first four values get 29 each and the last three, null among them, get 28.
 */
const STATUSES = ['ATTENDING', 'CHECKED_IN', 'CHECKED_OUT', 'VACANT', 'ABSENT', 'TIME', null];

/**
 * Ids carry the index because Relay's store keys records by id: two children sharing one would
 * merge into a single record.
 */
function payload() {
  const edges = Array.from({ length: CHILDREN }, (_, index) => ({
    node: {
      __typename: 'User',
      id: `User:${index}`,
      _id: String(index),
      firstName: `Barn ${index}`,
      lastName: 'Andersson',
      avatarUrl: null,
      attendanceCalendarDate: {
        __typename: 'AttendanceCalendarDateUser',
        id: `day-${index}`,
        date: '2025-03-12',
        status: STATUSES[index % STATUSES.length],
        isClosed: false,
        displayTime: { inHours: 7, inMinutes: 30, outHours: 16, outMinutes: 0 },
        reports: [
          {
            __typename: 'Attendance',
            id: `report-${index}`,
            _id: `report-${index}`,
            event: index % 4 === 0 ? 'absent_partially' : 'checkin',
            absentPartiallyStart: new Date(2025, 2, 12, 10).toISOString(),
            absentPartiallyEnd: new Date(2025, 2, 12, 11, 30).toISOString(),
            inTime: null,
            outTime: null,
            message: null,
            reportedBy: null,
            reportedDate: new Date(2025, 2, 12, 7, 45).toISOString(),
          },
        ],
      },
    },
  }));
  return {
    group: {
      id: 'Group:3211',
      attendanceCalendarDate: { id: 'group-day', date: '2025-03-12' },
      students: { edges },
    },
  };
}

/**
 * Rebuilds the payload on every call, so a timed run includes making the 200 nodes as well as
 * writing, sorting and reading them.
 */
function buildDay() {
  const { environment, root } = answeredQuery<{ group: object }>(
    GroupDayQuery,
    { fromDate: FROM_DATE, groupId: '3211', schoolId: '3101' },
    payload(),
  );
  const display = readFragment<{
    students: { edges: { node: { attendanceCalendarDate: { status: string | null } } }[] };
  }>(environment, DisplayFragment, root.group).data;
  // The status is lifted beside its node for the sort, while the node itself travels along as the
  // reference the row fragment is read from afterwards.
  const sorted = sortByStatus(
    display.students.edges.map(({ node }) => ({
      node,
      status: node.attendanceCalendarDate.status,
    })),
  );
  return sorted.map(({ node }) => {
    const row = readFragment<{
      attendanceCalendarDate: {
        displayTime: Parameters<typeof timeSpanOf>[0];
        reports: { absentPartiallyStart: string; absentPartiallyEnd: string }[];
      };
    }>(environment, AttendanceUserFragment, node).data;
    const day = row.attendanceCalendarDate;
    // Undefined for an empty list, hence the optional chaining below. Here each child has exactly
    // one report, and its times are formatted whatever its event is, not just for the one in four
    // marked absent_partially.
    const report = day.reports[0];
    return `${timeSpanOf(day.displayTime)} ${localTimeOfDay(report?.absentPartiallyStart)} - ${localTimeOfDay(report?.absentPartiallyEnd)}`;
  });
}

export function run() {
  // This call gives the row count and also runs the whole path once before the clock starts,
  // keeping first-call costs out of the mean.
  const rows = buildDay().length;
  const start = performance.now();
  for (let index = 0; index < RUNS; index += 1) buildDay();
  // A mean, not a median, so one slow run shifts it: 250 ms over 100 runs prints as 2.50 ms.
  const perDay = (performance.now() - start) / RUNS;
  console.log(
    `a group day of ${rows} children, sorted and read: ${perDay.toFixed(2)} ms (${RUNS} runs)`,
  );
}
