/*
 * Loads one calendar day of an organisation for the school type chosen in the calendar context and
 * passes it to the shared day display. The outer view builds the variables and the message for a
 * missing organisation, then lets `StaffCalendarQueryView` run the query. The container reads the
 * fragment and gives the day and the organisation's `_id` onwards. A missing organisation and a
 * missing day are handled apart: the first has an error text, the second draws nothing.
 */
import { useIntl } from 'react-intl';
import { graphql, useFragment } from 'react-relay';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import { ErrorMessage } from 'src/attendance/care-calendar/ErrorMessage';
import type { OrganizationAttendanceCalendarDateViewDisplay_organization$key } from 'src/attendance/staff-calendar/__generated__/OrganizationAttendanceCalendarDateViewDisplay_organization.graphql';
import type { OrganizationAttendanceCalendarDateViewQuery } from 'src/attendance/staff-calendar/__generated__/OrganizationAttendanceCalendarDateViewQuery.graphql';
import { StaffCalendarDayDisplay } from 'src/attendance/staff-calendar/StaffCalendarDayDisplay';
import { StaffCalendarQueryView } from 'src/attendance/staff-calendar/StaffCalendarQueryView';

const query = graphql`
  query OrganizationAttendanceCalendarDateViewQuery(
    $fromDate: Date!
    $organizationId: ID!
    $schoolTypeId: Int!
  ) {
    organization: Organization(id: $organizationId) {
      id
      ...OrganizationAttendanceCalendarDateViewDisplay_organization
        @arguments(fromDate: $fromDate, schoolTypeId: $schoolTypeId)
    }
  }
`;

export function OrganizationAttendanceCalendarDateViewDisplayContainer({
  organization,
}: {
  organization: OrganizationAttendanceCalendarDateViewDisplay_organization$key;
}) {
  // Besides the plain fields, the day carries three fragment references for the header, adding an
  // event and updating one. Relay masks their fields here, so a component that needs them must
  // read them through its own fragment.
  const data = useFragment(
    graphql`
      fragment OrganizationAttendanceCalendarDateViewDisplay_organization on Organization
      @argumentDefinitions(fromDate: { type: "Date!" }, schoolTypeId: { type: "Int!" }) {
        _id
        attendanceCalendarDate(fromDate: $fromDate, schoolTypeId: $schoolTypeId) {
          __typename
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
    organization,
  );
  // The organisation was found but has no calendar date for this day and school type. Returning
  // here also narrows the type, so the display below gets a day that is not null.
  if (!data.attendanceCalendarDate) return null;
  // `ownerId` takes `_id`, not Relay's `id`; the two are separate fields and must not be swapped.
  return (
    <StaffCalendarDayDisplay
      day={data.attendanceCalendarDate}
      ownerId={data._id}
      testId="OrganizationAttendanceCalendarDateView"
    />
  );
}

/** One day of the organisation: its heading and the form for its hours or closing. */
export function OrganizationAttendanceCalendarDateView({
  fromDate,
  organizationId,
}: {
  /**
   * Converted to a UTC string for the query, so its time of day and the device's time zone affect
   * which moment is sent.
   */
  fromDate: Date;
  organizationId: string;
}) {
  const intl = useIntl();
  // May be unset, while the query declares `Int!`. The fallback below turns null or undefined into
  // 0 so the variables stay valid, and the request is still sent. A change of school type in the
  // context changes the variables and so asks for that type's day.
  const { schoolTypeId } = useAttendanceCalendarContext();
  return (
    <StaffCalendarQueryView<
      OrganizationAttendanceCalendarDateViewQuery,
      NonNullable<OrganizationAttendanceCalendarDateViewQuery['response']['organization']>
    >
      query={query}
      variables={{
        fromDate: fromDate.toISOString(),
        organizationId,
        schoolTypeId: schoolTypeId ?? 0,
      }}
      recordOf={(data) => data.organization}
      missing={
        <ErrorMessage
          text={intl.formatMessage({ id: 'attendance__calendar__settings__error_none' })}
        />
      }
    >
      {(organization) => (
        <OrganizationAttendanceCalendarDateViewDisplayContainer organization={organization} />
      )}
    </StaffCalendarQueryView>
  );
}
