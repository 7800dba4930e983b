/*
 * Loads one organisation's month of calendar days and draws it as a staff calendar. The outer view
 * builds the query variables from the date, the organisation's id and the context's school type,
 * and StaffCalendarQueryView passes the record it finds to the display container. That container
 * reads its fragment, flattens the day edges into list items and gives them to StaffCalendarMonth,
 * together with a refetch that reuses the variables of the first load. The opening hours and the
 * picked day come in as render callbacks, so the month decides when they are drawn.
 */
import { graphql, useFragment } from 'react-relay';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import type { OrganizationAttendanceCalendarViewDisplay_organization$key } from 'src/attendance/staff-calendar/__generated__/OrganizationAttendanceCalendarViewDisplay_organization.graphql';
import type { OrganizationAttendanceCalendarViewDisplayQuery } from 'src/attendance/staff-calendar/__generated__/OrganizationAttendanceCalendarViewDisplayQuery.graphql';
import type { OrganizationAttendanceCalendarViewQuery } from 'src/attendance/staff-calendar/__generated__/OrganizationAttendanceCalendarViewQuery.graphql';
import { OrganizationAttendanceCalendarDateView } from 'src/attendance/staff-calendar/OrganizationAttendanceCalendarDateView';
import { OrganizationOpeningHoursContainer } from 'src/attendance/staff-calendar/OrganizationOpeningHoursContainer';
import { StaffCalendarMonth } from 'src/attendance/staff-calendar/StaffCalendarMonth';
import { StaffCalendarQueryView } from 'src/attendance/staff-calendar/StaffCalendarQueryView';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { useRefetchQuery } from 'src/core/useRefetchQuery';

/**
 * The fields drawn sit behind the spread fragment. Relay masks them here, so the outer view can
 * only pass the organisation on as a fragment key.
 */
const query = graphql`
  query OrganizationAttendanceCalendarViewQuery(
    $fromDate: Date!
    $organizationId: ID!
    $schoolTypeId: Int!
  ) {
    organization: Organization(id: $organizationId) {
      id
      ...OrganizationAttendanceCalendarViewDisplay_organization
        @arguments(fromDate: $fromDate, schoolTypeId: $schoolTypeId)
    }
  }
`;

/**
 * Spreads the same fragment with the same arguments as the first query. Relay stores a field
 * separately for each set of argument values, so a refetch with another date or school type would
 * fill other entries and leave the mounted month as it was.
 */
const refetchQuery = graphql`
  query OrganizationAttendanceCalendarViewDisplayQuery(
    $fromDate: Date!
    $organizationId: ID!
    $schoolTypeId: Int!
  ) {
    organization: Organization(id: $organizationId) {
      _id
      ...OrganizationAttendanceCalendarViewDisplay_organization
        @arguments(fromDate: $fromDate, schoolTypeId: $schoolTypeId)
      id
    }
  }
`;

type Variables = OrganizationAttendanceCalendarViewQuery['variables'];
/**
 * StaffCalendarQueryView calls its children only with a record that was found, so null is taken
 * out of the type here.
 */
type Organization = NonNullable<
  OrganizationAttendanceCalendarViewQuery['response']['organization']
>;

export function OrganizationAttendanceCalendarViewDisplayContainer({
  fromDate,
  organization,
  variables,
}: {
  fromDate: Date;
  organization: OrganizationAttendanceCalendarViewDisplay_organization$key;
  variables: Variables;
}) {
  // The opening hours are selected here only to decide whether the days are listed; the editor
  // above reads its own through the spread fragment. The day view receives _id as its organisation
  // id.
  const data = useFragment(
    graphql`
      fragment OrganizationAttendanceCalendarViewDisplay_organization on Organization
      @argumentDefinitions(fromDate: { type: "Date!" }, schoolTypeId: { type: "Int!" }) {
        _id
        attendanceCalendarDates(fromDate: $fromDate, schoolTypeId: $schoolTypeId) {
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
          id
        }
        ...OrganizationOpeningHours_organization @arguments(schoolTypeId: $schoolTypeId)
      }
    `,
    organization,
  );
  const { refetch } = useRefetchQuery<OrganizationAttendanceCalendarViewDisplayQuery>({
    query: refetchQuery,
    // These are the variables the shown record was loaded with, so a refresh updates the month on
    // screen.
    variables: () => variables,
  });
  // Without general hours for the school type, the filter and the days stay hidden while the hours
  // block above is still drawn, so the hours can be entered first. The refresh passed to that
  // block refetches the month, and once the answer holds hours the list appears.
  return (
    <StaffCalendarMonth
      testId="OrganizationAttendanceCalendarView"
      fromDate={fromDate}
      items={edgesToNodes(data.attendanceCalendarDates)}
      refetch={refetch}
      showList={data.openingHours != null}
      renderAbove={(refresh) => (
        <OrganizationOpeningHoursContainer organization={data} onComplete={refresh} />
      )}
      renderDay={(date) => (
        <OrganizationAttendanceCalendarDateView fromDate={date} organizationId={data._id} />
      )}
    />
  );
}

/** An organisation's month of care days for the calendar's school type, with its general hours. */
export function OrganizationAttendanceCalendarView({
  fromDate,
  organizationId,
}: {
  fromDate: Date;
  organizationId: string;
}) {
  const { schoolTypeId } = useAttendanceCalendarContext();
  // The ISO string also serves as the container's key below: two Date objects for the same instant
  // give equal strings and cause no remount. The query requires an Int, so a school type that is
  // null or undefined is sent as 0.
  const variables: Variables = {
    fromDate: fromDate.toISOString(),
    organizationId,
    schoolTypeId: schoolTypeId ?? 0,
  };
  // Keying by date remounts the container when the month changes, which drops the picked day and
  // the opened state of the hours editor along with the old month. An organisation absent from the
  // answer draws nothing.
  return (
    <StaffCalendarQueryView<OrganizationAttendanceCalendarViewQuery, Organization>
      query={query}
      variables={variables}
      recordOf={(data) => data.organization}
      missing={null}
    >
      {(organization) => (
        <OrganizationAttendanceCalendarViewDisplayContainer
          key={variables.fromDate}
          fromDate={fromDate}
          organization={organization}
          variables={variables}
        />
      )}
    </StaffCalendarQueryView>
  );
}
