/*
 * Loads a group's calendar dates from a given start and hands them to the month component, which
 * gets a function for drawing a chosen day. One variables object serves both the first query and
 * the refetch, and both queries spread the same fragment, so a refetch updates the data on screen.
 * The school needed by the day view is not taken from the props but read from the loaded group.
 */
import { graphql, useFragment } from 'react-relay';

import type { GroupAttendanceCalendarViewDisplay_group$key } from 'src/attendance/staff-calendar/__generated__/GroupAttendanceCalendarViewDisplay_group.graphql';
import type { GroupAttendanceCalendarViewDisplayQuery } from 'src/attendance/staff-calendar/__generated__/GroupAttendanceCalendarViewDisplayQuery.graphql';
import type { GroupAttendanceCalendarViewQuery } from 'src/attendance/staff-calendar/__generated__/GroupAttendanceCalendarViewQuery.graphql';
import { GroupAttendanceCalendarDateView } from 'src/attendance/staff-calendar/GroupAttendanceCalendarDateView';
import { StaffCalendarMonth } from 'src/attendance/staff-calendar/StaffCalendarMonth';
import { StaffCalendarQueryView } from 'src/attendance/staff-calendar/StaffCalendarQueryView';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { useRefetchQuery } from 'src/core/useRefetchQuery';

const query = graphql`
  query GroupAttendanceCalendarViewQuery($fromDate: Date!, $groupId: ID!, $organizationId: ID!) {
    group: Group(id: $groupId) {
      id
      ...GroupAttendanceCalendarViewDisplay_group
        @arguments(fromDate: $fromDate, organizationId: $organizationId)
    }
  }
`;

/**
 * Spreads the same fragment with the same arguments as the first query. A field added to the
 * fragment is thus fetched by both, but a new fragment argument must be added to both queries.
 */
const refetchQuery = graphql`
  query GroupAttendanceCalendarViewDisplayQuery(
    $fromDate: Date!
    $groupId: ID!
    $organizationId: ID!
  ) {
    group: Group(id: $groupId) {
      id
      ...GroupAttendanceCalendarViewDisplay_group
        @arguments(fromDate: $fromDate, organizationId: $organizationId)
    }
  }
`;

/**
 * Typed from the first query but also given to the refetch, which works as long as the two queries
 * declare the same variables.
 */
type Variables = GroupAttendanceCalendarViewQuery['variables'];
type Group = NonNullable<GroupAttendanceCalendarViewQuery['response']['group']>;

export function GroupAttendanceCalendarViewDisplayContainer({
  fromDate,
  group,
  variables,
}: {
  fromDate: Date;
  group: GroupAttendanceCalendarViewDisplay_group$key;
  /**
   * Must be the variables `group` was loaded with. Relay stores the dates per argument value, so a
   * refetch with another `fromDate` would fill another entry and leave the shown month unchanged.
   */
  variables: Variables;
}) {
  const data = useFragment(
    graphql`
      fragment GroupAttendanceCalendarViewDisplay_group on Group
      @argumentDefinitions(fromDate: { type: "Date!" }, organizationId: { type: "ID!" }) {
        _id
        attendanceCalendarDates(fromDate: $fromDate, organizationId: $organizationId) {
          edges {
            node {
              __typename
              date
              enabled
              id
              ...AttendanceCalendarDate_attendanceCalendarDate
            }
          }
        }
        school {
          _id
          id
        }
      }
    `,
    group,
  );
  const { refetch } = useRefetchQuery<GroupAttendanceCalendarViewDisplayQuery>({
    query: refetchQuery,
    variables: () => variables,
  });
  // Optional because a group may come without a school. The month is still drawn then, but
  // `renderDay` gives null, as the day query cannot be sent without a school id.
  const schoolId = data.school?._id;
  return (
    <StaffCalendarMonth
      testId="GroupAttendanceCalendarView"
      fromDate={fromDate}
      items={edgesToNodes(data.attendanceCalendarDates)}
      refetch={refetch}
      showList
      renderDay={(date) =>
        schoolId ? (
          <GroupAttendanceCalendarDateView fromDate={date} groupId={data._id} schoolId={schoolId} />
        ) : null
      }
    />
  );
}

/** A group's month of care days; a day opens the group's children of that day. */
export function GroupAttendanceCalendarView({
  fromDate,
  groupId,
  organizationId,
}: {
  /**
   * Its exact moment counts, not just its month: the ISO string is both a query variable and the
   * React key. A Date that differs by one millisecond asks for new data and mounts the display
   * anew, so callers should pass a stable value.
   */
  fromDate: Date;
  groupId: string;
  organizationId: string;
  schoolId?: string;
}) {
  // The `fromDate` string made here also keys the display container. Moving to another start date
  // therefore discards the state held below it instead of carrying it into the new month.
  const variables: Variables = { fromDate: fromDate.toISOString(), groupId, organizationId };
  return (
    <StaffCalendarQueryView<GroupAttendanceCalendarViewQuery, Group>
      query={query}
      variables={variables}
      recordOf={(data) => data.group}
      missing={null}
    >
      {(group) => (
        <GroupAttendanceCalendarViewDisplayContainer
          key={variables.fromDate}
          fromDate={fromDate}
          group={group}
          variables={variables}
        />
      )}
    </StaffCalendarQueryView>
  );
}
