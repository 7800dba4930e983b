/*
 * Loads a school's month of calendar days and draws it, with the school's general hours above the
 * list. The flow is that of the organisation's month: variables, query view, display container,
 * then StaffCalendarMonth with a refetch over the same variables. What differs is that the hours
 * of the school's organisation are read too. They can open the list on their own, and they are
 * handed to the school's hours editor.
 */
import { graphql, useFragment } from 'react-relay';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import type { SchoolAttendanceCalendarViewDisplay_school$key } from 'src/attendance/staff-calendar/__generated__/SchoolAttendanceCalendarViewDisplay_school.graphql';
import type { SchoolAttendanceCalendarViewDisplayQuery } from 'src/attendance/staff-calendar/__generated__/SchoolAttendanceCalendarViewDisplayQuery.graphql';
import type { SchoolAttendanceCalendarViewQuery } from 'src/attendance/staff-calendar/__generated__/SchoolAttendanceCalendarViewQuery.graphql';
import { SchoolAttendanceCalendarDateView } from 'src/attendance/staff-calendar/SchoolAttendanceCalendarDateView';
import { SchoolOpeningHoursContainer } from 'src/attendance/staff-calendar/SchoolOpeningHoursContainer';
import { StaffCalendarMonth } from 'src/attendance/staff-calendar/StaffCalendarMonth';
import { StaffCalendarQueryView } from 'src/attendance/staff-calendar/StaffCalendarQueryView';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { useRefetchQuery } from 'src/core/useRefetchQuery';

/**
 * The organisation's id is needed besides the school's because the calendar dates take it as an
 * argument.
 */
const query = graphql`
  query SchoolAttendanceCalendarViewQuery(
    $fromDate: Date!
    $schoolId: ID!
    $organizationId: ID!
    $schoolTypeId: Int!
  ) {
    school: School(id: $schoolId) {
      id
      ...SchoolAttendanceCalendarViewDisplay_school
        @arguments(
          fromDate: $fromDate
          organizationId: $organizationId
          schoolTypeId: $schoolTypeId
        )
    }
  }
`;

/**
 * Differs from the first query only in its operation name and in the order its variables are
 * declared. Variables are matched by name, so one object serves both. The fragment arguments must
 * stay equal in the two, or the refetched dates would be stored apart from those the mounted
 * fragment reads.
 */
const refetchQuery = graphql`
  query SchoolAttendanceCalendarViewDisplayQuery(
    $fromDate: Date!
    $organizationId: ID!
    $schoolId: ID!
    $schoolTypeId: Int!
  ) {
    school: School(id: $schoolId) {
      id
      ...SchoolAttendanceCalendarViewDisplay_school
        @arguments(
          fromDate: $fromDate
          organizationId: $organizationId
          schoolTypeId: $schoolTypeId
        )
    }
  }
`;

/**
 * Used for the first load and again for the refetch, so a variable added to one query has to be
 * added to the other.
 */
type Variables = SchoolAttendanceCalendarViewQuery['variables'];
type School = NonNullable<SchoolAttendanceCalendarViewQuery['response']['school']>;

export function SchoolAttendanceCalendarViewDisplayContainer({
  fromDate,
  school,
  variables,
}: {
  fromDate: Date;
  school: SchoolAttendanceCalendarViewDisplay_school$key;
  variables: Variables;
}) {
  // Two sets of hours are read for the same school type, the school's own and its organisation's.
  // The organisation's are selected in plain form because they are passed down as values, whereas
  // the school's editor reads the school's own through its spread fragment.
  const data = useFragment(
    graphql`
      fragment SchoolAttendanceCalendarViewDisplay_school on School
      @argumentDefinitions(
        fromDate: { type: "Date!" }
        organizationId: { type: "ID!" }
        schoolTypeId: { type: "Int!" }
      ) {
        _id
        attendanceCalendarDates(
          fromDate: $fromDate
          organizationId: $organizationId
          schoolTypeId: $schoolTypeId
        ) {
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
        openingHours(schoolTypeId: $schoolTypeId) {
          inHours
          inMinutes
          outHours
          outMinutes
          disabledDaysLimit
          id
        }
        organization {
          _id
          openingHours(schoolTypeId: $schoolTypeId) {
            inHours
            inMinutes
            outHours
            outMinutes
            disabledDaysLimit
            id
          }
          id
        }
        ...SchoolOpeningHours_school @arguments(schoolTypeId: $schoolTypeId)
      }
    `,
    school,
  );
  const { refetch } = useRefetchQuery<SchoolAttendanceCalendarViewDisplayQuery>({
    query: refetchQuery,
    // Returns the variables given by the outer view, so a refresh asks for the same month, school
    // and school type again.
    variables: () => variables,
  });
  // Undefined when the school has no organisation, null when the organisation has no hours for
  // this school type.
  const orgHours = data.organization?.openingHours;
  // Either set of hours is enough to list the days. A school with none of its own under an
  // organisation open 7 to 17 gets the filter and the days, while the block above still shows the
  // school's empty state, because that depends on the school's hours alone.
  return (
    <StaffCalendarMonth
      testId="SchoolAttendanceCalendarView"
      fromDate={fromDate}
      items={edgesToNodes(data.attendanceCalendarDates)}
      refetch={refetch}
      showList={data.openingHours != null || orgHours != null}
      renderAbove={(refresh) => (
        <SchoolOpeningHoursContainer
          school={data}
          onComplete={refresh}
          orgOpeningHours={data.organization ? orgHours : undefined}
        />
      )}
      renderDay={(date) => <SchoolAttendanceCalendarDateView fromDate={date} schoolId={data._id} />}
    />
  );
}

/** A school's month of care days for the calendar's school type, with its general hours. */
export function SchoolAttendanceCalendarView({
  fromDate,
  organizationId,
  schoolId,
}: {
  fromDate: Date;
  organizationId: string;
  schoolId: string;
}) {
  const { schoolTypeId } = useAttendanceCalendarContext();
  const variables: Variables = {
    fromDate: fromDate.toISOString(),
    schoolId,
    organizationId,
    schoolTypeId: schoolTypeId ?? 0,
  };
  // A new date gives the container a new key, so the picked day and an opened hours editor do not
  // carry over into another month. A school absent from the answer draws nothing.
  return (
    <StaffCalendarQueryView<SchoolAttendanceCalendarViewQuery, School>
      query={query}
      variables={variables}
      recordOf={(data) => data.school}
      missing={null}
    >
      {(school) => (
        <SchoolAttendanceCalendarViewDisplayContainer
          key={variables.fromDate}
          fromDate={fromDate}
          school={school}
          variables={variables}
        />
      )}
    </StaffCalendarQueryView>
  );
}
