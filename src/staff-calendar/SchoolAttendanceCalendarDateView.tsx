/*
 * Draws one day of a school's attendance calendar. The outer view turns the day and the school
 * into query variables and picks between a spinner, an error text and the container. The container
 * reads its fragment from the school it is given and hands the day, with the school's `_id` as
 * owner, to the day display.
 */
import { graphql, useFragment } from 'react-relay';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { ErrorMessage } from 'src/attendance/care-calendar/ErrorMessage';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { SchoolAttendanceCalendarDateViewDisplay_school$key } from 'src/staff-calendar/__generated__/SchoolAttendanceCalendarDateViewDisplay_school.graphql';
import type { SchoolAttendanceCalendarDateViewQuery } from 'src/staff-calendar/__generated__/SchoolAttendanceCalendarDateViewQuery.graphql';
import { StaffCalendarDayDisplay } from 'src/staff-calendar/StaffCalendarDayDisplay';
import { NO_SCHEDULE_FOUND, StaffCalendarSpinner } from 'src/staff-calendar/StaffCalendarSpinner';

const query = graphql`
  query SchoolAttendanceCalendarDateViewQuery(
    $fromDate: Date!
    $schoolId: ID!
    $schoolTypeId: Int!
  ) {
    school: School(id: $schoolId) {
      id
      ...SchoolAttendanceCalendarDateViewDisplay_school
        @arguments(fromDate: $fromDate, schoolTypeId: $schoolTypeId)
    }
  }
`;

export function SchoolAttendanceCalendarDateViewDisplayContainer({
  school,
}: {
  school: SchoolAttendanceCalendarDateViewDisplay_school$key;
}) {
  const data = useFragment(
    graphql`
      fragment SchoolAttendanceCalendarDateViewDisplay_school on School
      @argumentDefinitions(fromDate: { type: "Date!" }, schoolTypeId: { type: "Int!" }) {
        _id
        attendanceCalendarDate(fromDate: $fromDate, schoolTypeId: $schoolTypeId) {
          date
          event {
            eventId
            id
          }
          id
          ...AttendanceCalendarDateHeader_attendanceCalendarDate
          ...AttendanceCalendarEventAdd_attendanceCalendarDate
          ...AttendanceCalendarEventUpdate_attendanceCalendarDate
        }
      }
    `,
    school,
  );
  // A school without an entry for this date draws nothing at all; the error text is kept for a
  // school that was not found.
  if (!data.attendanceCalendarDate) return null;
  return (
    <StaffCalendarDayDisplay
      day={data.attendanceCalendarDate}
      ownerId={data._id}
      testId="SchoolAttendanceCalendarDateView"
    />
  );
}

/** One day of the school: its heading and the form for its hours or closing. */
export function SchoolAttendanceCalendarDateView({
  fromDate,
  schoolId,
}: {
  fromDate: Date;
  schoolId: string;
}) {
  const { RenderQuery } = useAppRendererContext();
  const { schoolTypeId } = useAttendanceCalendarContext();
  // The day goes out as a full UTC timestamp, not as a bare date. The query's `$schoolTypeId` is
  // not nullable, so a context without a school type sends 0.
  return (
    <RenderQuery<SchoolAttendanceCalendarDateViewQuery>
      query={query}
      variables={{ fromDate: fromDate.toISOString(), schoolId, schoolTypeId: schoolTypeId ?? 0 }}
      render={({ props }) => {
        // The order matters: without props nothing is known about the school yet, and only an
        // answer whose school is null means that there is none.
        if (!props) return <StaffCalendarSpinner />;
        if (!props.school) return <ErrorMessage text={NO_SCHEDULE_FOUND} />;
        return <SchoolAttendanceCalendarDateViewDisplayContainer school={props.school} />;
      }}
    />
  );
}
