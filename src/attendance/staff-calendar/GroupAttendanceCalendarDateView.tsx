/*
 * Loads a group's calendar day together with its children and shows them as a list in which one
 * row at a time can be open. The outer view turns its props into query variables and leaves the
 * request to `StaffCalendarQueryView`. The group it gets back goes to the display container, which
 * reads the fragment, orders the children by status and draws the day's header above them. The
 * open row is state of the container, shared by the rows through their `open` and `onPress` props.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AttendanceCalendarDateHeaderContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateHeaderContainer';
import { ErrorMessage } from 'src/attendance/care-calendar/ErrorMessage';
import type { GroupAttendanceCalendarDateViewDisplay_group$key } from 'src/attendance/staff-calendar/__generated__/GroupAttendanceCalendarDateViewDisplay_group.graphql';
import type { GroupAttendanceCalendarDateViewQuery } from 'src/attendance/staff-calendar/__generated__/GroupAttendanceCalendarDateViewQuery.graphql';
import { AttendanceCalendarAttendanceUserContainer } from 'src/attendance/staff-calendar/AttendanceCalendarAttendanceUserContainer';
import { sortByStatus } from 'src/attendance/staff-calendar/sortByStatus';
import { StaffCalendarQueryView } from 'src/attendance/staff-calendar/StaffCalendarQueryView';
import { NO_SCHEDULE_FOUND } from 'src/attendance/staff-calendar/StaffCalendarSpinner';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { scaleColors, unit } from 'src/design-system/theme/tokens';

/** The platform gives at most this many children of a group's day. */
export const STUDENTS_PAGE = 200;

const query = graphql`
  query GroupAttendanceCalendarDateViewQuery($fromDate: Date!, $groupId: ID!, $schoolId: ID!) {
    group: Group(id: $groupId) {
      id
      ...GroupAttendanceCalendarDateViewDisplay_group
        @arguments(fromDate: $fromDate, schoolId: $schoolId)
    }
  }
`;

/**
 * Split from the query view because `useFragment` needs a loaded group reference. The header is
 * left out when the group has no calendar date for the day, while the children are still listed.
 */
export function GroupAttendanceCalendarDateViewDisplayContainer({
  group,
}: {
  group: GroupAttendanceCalendarDateViewDisplay_group$key;
}) {
  const intl = useIntl();
  // The literal 200 under `students` must stay equal to `STUDENTS_PAGE`. The note at the end of
  // the list compares against that constant, so changing one alone would show the note too early
  // or not at all.
  const data = useFragment(
    graphql`
      fragment GroupAttendanceCalendarDateViewDisplay_group on Group
      @argumentDefinitions(fromDate: { type: "Date!" }, schoolId: { type: "ID!" }) {
        attendanceCalendarDate(fromDate: $fromDate) {
          id
          ...AttendanceCalendarDateHeader_attendanceCalendarDate
        }
        students(first: 200) {
          edges {
            node {
              _id
              id
              attendanceCalendarDate(fromDate: $fromDate, owningSchoolId: $schoolId) {
                status
                id
              }
              ...AttendanceCalendarAttendanceUser_user
                @arguments(fromDate: $fromDate, schoolId: $schoolId)
            }
          }
        }
      }
    `,
    group,
  );
  // Holds the `_id` of the open row, or an empty string for none. With "a" open, pressing "a"
  // closes it and pressing "b" moves the opening to "b". Rows must therefore report `_id`, not the
  // `id` used as React key.
  const [openId, setOpenId] = useState('');
  const students = edgesToNodes(data.students);
  // Each child is wrapped with its status, since the status sits one level down in the node. A
  // child without a calendar date, or without a status on it, is passed on with null instead of
  // being dropped.
  const sorted = sortByStatus(
    students.map((node) => ({ node, status: node.attendanceCalendarDate?.status ?? null })),
  );
  return (
    <View testID="GroupAttendanceCalendarDateView">
      {data.attendanceCalendarDate ? (
        <AttendanceCalendarDateHeaderContainer
          attendanceCalendarDate={data.attendanceCalendarDate}
          vacationPeriodTitle={null}
        />
      ) : null}
      <View style={styles.list}>
        {sorted.map(({ node }, index) => (
          <View key={node.id} style={[styles.row, index > 0 ? styles.spaced : null]}>
            <AttendanceCalendarAttendanceUserContainer
              user={node}
              open={openId === node._id}
              onPress={(id) => setOpenId((current) => (current === id ? '' : id))}
            />
          </View>
        ))}
        {students.length >= STUDENTS_PAGE ? (
          // The platform sends no more than one page: say that the list may be cut.
          <TextMeta small style={styles.cut} testId="GroupAttendanceCalendarDateView__cut">
            {intl.formatMessage(
              { id: 'attendance__calendar__students__first_page' },
              { count: STUDENTS_PAGE },
            )}
          </TextMeta>
        ) : null}
      </View>
    </View>
  );
}

/** One day of a group: every child with the day's status, times and reports. */
export function GroupAttendanceCalendarDateView({
  fromDate,
  groupId,
  schoolId,
}: {
  /**
   * Sent as a UTC moment, not as a bare day: midnight on 1 June at UTC+2 becomes 22:00 on 31 May.
   * An invalid Date makes `toISOString` throw while rendering.
   */
  fromDate: Date;
  groupId: string;
  schoolId: string;
}) {
  return (
    <StaffCalendarQueryView<
      GroupAttendanceCalendarDateViewQuery,
      NonNullable<GroupAttendanceCalendarDateViewQuery['response']['group']>
    >
      query={query}
      variables={{ fromDate: fromDate.toISOString(), groupId, schoolId }}
      recordOf={(data) => data.group}
      missing={<ErrorMessage text={NO_SCHEDULE_FOUND} />}
    >
      {(group) => <GroupAttendanceCalendarDateViewDisplayContainer group={group} />}
    </StaffCalendarQueryView>
  );
}

/**
 * The first row takes its top gap from the list's padding and the later rows take theirs from
 * `spaced`, so the gaps are equal without doubling the first.
 */
const styles = {
  list: {
    marginHorizontal: unit * 4,
    marginBottom: unit * 4,
    borderTopWidth: 1,
    borderTopColor: scaleColors.grayLight,
    paddingTop: unit,
  } satisfies ViewStyle,
  row: { borderBottomWidth: 1, borderBottomColor: scaleColors.grayLight } satisfies ViewStyle,
  spaced: { marginTop: unit } satisfies ViewStyle,
  cut: { marginTop: unit * 2 },
};
