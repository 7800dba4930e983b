/*
 * Loads a single day of a school's calendar and draws it with the heading and event form shared
 * with the organisation calendar. The outer view queries by day, school and the context's school
 * type; the display container unpacks the fragment and passes the day on, with the school's _id as
 * its owner. Two absences are told apart: a missing school gives an error text, while a school
 * without that day draws nothing.
 */
import { graphql, useFragment } from 'react-relay';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { ErrorMessage } from 'src/attendance/care-calendar/ErrorMessage';
import type { SchoolAttendanceCalendarDateViewDisplay_school$key } from 'src/attendance/staff-calendar/__generated__/SchoolAttendanceCalendarDateViewDisplay_school.graphql';
import type { SchoolAttendanceCalendarDateViewQuery } from 'src/attendance/staff-calendar/__generated__/SchoolAttendanceCalendarDateViewQuery.graphql';
import { StaffCalendarDayDisplay } from 'src/attendance/staff-calendar/StaffCalendarDayDisplay';
import { StaffCalendarQueryView } from 'src/attendance/staff-calendar/StaffCalendarQueryView';
import { NO_SCHEDULE_FOUND } from 'src/attendance/staff-calendar/StaffCalendarSpinner';

/**
 * The day and the school type are passed on as fragment arguments, because the day field inside
 * the fragment is looked up by both.
 */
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
  // The three spreads supply the fragment keys that StaffCalendarDay combines, so dropping one
  // breaks the type of the day prop below. The event is selected directly as well, since
  // StaffCalendarDayDisplay tests it to choose between adding and updating.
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
  // The school exists at this point, but the server may hold no calendar date for this day and
  // school type. Returning early also narrows the type for the day prop.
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
  /**
   * The day picked in the month's list, not the start of the month that the month view calls by
   * the same name.
   */
  fromDate: Date;
  schoolId: string;
}) {
  const { schoolTypeId } = useAttendanceCalendarContext();
  // The second type argument removes null from the school, matching the rule that children run
  // only for a record that was found. The missing text appears only after an answer has come;
  // until then the spinner stands in its place. A school type that is null or undefined is sent as
  // 0, since the query requires an Int.
  return (
    <StaffCalendarQueryView<
      SchoolAttendanceCalendarDateViewQuery,
      NonNullable<SchoolAttendanceCalendarDateViewQuery['response']['school']>
    >
      query={query}
      variables={{ fromDate: fromDate.toISOString(), schoolId, schoolTypeId: schoolTypeId ?? 0 }}
      recordOf={(data) => data.school}
      missing={<ErrorMessage text={NO_SCHEDULE_FOUND} />}
    >
      {(school) => <SchoolAttendanceCalendarDateViewDisplayContainer school={school} />}
    </StaffCalendarQueryView>
  );
}
