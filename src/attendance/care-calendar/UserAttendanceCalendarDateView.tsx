/*
 * Shows one day of a child's calendar: a heading, the school's opening hours and, when the day may
 * be edited, a form to add or update its event. `UserAttendanceCalendarDateView` runs the query
 * and passes fragment references to the display container, which reads the day and passes it on to
 * its parts. Each part reads its own fragment of that same day. When a form is done, it reports
 * through the context of the surrounding `ModalWrapper`, so the sheet's owner decides what happens
 * next.
 */
import { useIntl } from 'react-intl';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarOpeningHours_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarOpeningHours_attendanceCalendarDate.graphql';
import type { UserAttendanceCalendarDateViewDisplay_school$key } from 'src/attendance/care-calendar/__generated__/UserAttendanceCalendarDateViewDisplay_school.graphql';
import type { UserAttendanceCalendarDateViewDisplay_user$key } from 'src/attendance/care-calendar/__generated__/UserAttendanceCalendarDateViewDisplay_user.graphql';
import type { UserAttendanceCalendarDateViewQuery } from 'src/attendance/care-calendar/__generated__/UserAttendanceCalendarDateViewQuery.graphql';
import { AttendanceCalendarDateHeaderContainer } from 'src/attendance/care-calendar/AttendanceCalendarDateHeaderContainer';
import { useFormattedAttendanceCalendarTime } from 'src/attendance/care-calendar/attendanceCalendarTime';
import { calendarColors } from 'src/attendance/care-calendar/calendarColors';
import { isBeforeToday } from 'src/attendance/care-calendar/calendarDates';
import { ErrorMessage } from 'src/attendance/care-calendar/ErrorMessage';
import { EventAddForm, EventUpdateForm } from 'src/attendance/care-calendar/eventFormSeam';
import { useModalWrapperContext } from 'src/attendance/care-calendar/ModalWrapper';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

/**
 * School and user come in one request, so the display is drawn with both or not at all. The date
 * and the school are handed to the user fragment as arguments, because the day is looked up under
 * the user.
 */
const query = graphql`
  query UserAttendanceCalendarDateViewQuery($fromDate: Date!, $schoolId: ID!, $userId: ID!) {
    school: School(id: $schoolId) {
      ...UserAttendanceCalendarDateViewDisplay_school
      id
    }
    user: User(id: $userId) {
      ...UserAttendanceCalendarDateViewDisplay_user
        @arguments(fromDate: $fromDate, schoolId: $schoolId)
      id
    }
  }
`;

/** The school's opening hours of the day, or that it is closed. */
export function AttendanceCalendarOpeningHoursContainer({
  attendanceCalendarDate,
}: {
  attendanceCalendarDate: AttendanceCalendarOpeningHours_attendanceCalendarDate$key;
}) {
  const intl = useIntl();
  // Windows narrower than 600 stack the title above the hours; from 600 on they share a row. The
  // hook follows size changes, so turning the device can switch the layout.
  const phone = useWindowDimensions().width < 600;
  // Hours and school sit in an inline fragment on `AttendanceCalendarDateUser`; for a day of
  // another type they are missing, hence the optional reads below.
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarOpeningHours_attendanceCalendarDate on AttendanceCalendarDate {
        isClosed
        ... on AttendanceCalendarDateUser {
          openingHours {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          school {
            fullName
            id
          }
        }
      }
    `,
    attendanceCalendarDate,
  );
  const hours = day.openingHours;
  // The hook has to run on every render, also for a closed day, so missing hours are filled with
  // zeros instead of returning early. On a closed day its result is not shown.
  const { inTime, outTime } = useFormattedAttendanceCalendarTime({
    inHours: hours?.inHours ?? 0,
    inMinutes: hours?.inMinutes ?? 0,
    outHours: hours?.outHours ?? 0,
    outMinutes: hours?.outMinutes ?? 0,
  });
  // A missing and an empty name both fall back to the Swedish word for "the preschool's", so the
  // heading never lacks its owner.
  const schoolName = day.school?.fullName ? day.school.fullName : 'Förskolans';
  // Only `isClosed === true` shows the closed text; null or a missing value counts as open and
  // shows the two times.
  return (
    <View
      style={[styles.hours, phone ? null : styles.hoursRow]}
      testID="AttendanceCalendarOpeningHours"
    >
      <TextHeading type="subsection">
        {intl.formatMessage(
          { id: 'attendance__calendar__settings__times__hours_title' },
          { schoolName },
        )}
      </TextHeading>
      <TextNormal>
        {day.isClosed === true
          ? intl.formatMessage({ id: 'attendance__calendar__settings__times__info__closed' })
          : `${inTime} - ${outTime}`}
      </TextNormal>
    </View>
  );
}

/**
 * Reads the day out of the user fragment and decides what the sheet holds. A missing day gives
 * just the notice; otherwise heading and opening hours are shown, and the form depends on
 * permission, date and whether an event exists.
 */
export function UserAttendanceCalendarDateViewDisplayContainer({
  school,
  user,
}: {
  school: UserAttendanceCalendarDateViewDisplay_school$key;
  user: UserAttendanceCalendarDateViewDisplay_user$key;
}) {
  const intl = useIntl();
  // Outside a `ModalWrapper` the context is an empty object, so `onComplete` can be undefined.
  const { onComplete } = useModalWrapperContext();
  const schoolData = useFragment(
    graphql`
      fragment UserAttendanceCalendarDateViewDisplay_school on School {
        _id
      }
    `,
    school,
  );
  // The field's arguments are part of its key in the store, so another date or school reads
  // another day. The spreads at the end let the child components read the same day record without
  // this component seeing their fields.
  const userData = useFragment(
    graphql`
      fragment UserAttendanceCalendarDateViewDisplay_user on User
      @argumentDefinitions(fromDate: { type: "Date!" }, schoolId: { type: "ID!" }) {
        _id
        attendanceCalendarDate(fromDate: $fromDate, owningSchoolId: $schoolId) {
          date
          enabled
          editPermission
          id
          event {
            eventId
            __typename
            id
          }
          vacationPeriod {
            title
            id
          }
          ...AttendanceCalendarDateHeader_attendanceCalendarDate
          ...AttendanceCalendarEventAdd_attendanceCalendarDate
          ...AttendanceCalendarEventUpdate_attendanceCalendarDate
          ...AttendanceCalendarOpeningHours_attendanceCalendarDate
        }
      }
    `,
    user,
  );
  // The day can be null even when the user was found, so this check is separate from the one made
  // after the query.
  const day = userData.attendanceCalendarDate;
  if (!day) {
    return (
      <ErrorMessage
        text={intl.formatMessage({ id: 'attendance__calendar__settings__error_none' })}
      />
    );
  }
  // Both conditions must hold: the permission is something other than `NONE`, and the day is not
  // past. A day before today thus shows its heading and hours without a form, even with edit
  // permission.
  const withForm = day.editPermission !== 'NONE' && !isBeforeToday(day.date);
  // One set of props serves both forms, so they can be swapped on `day.event` alone. The owner and
  // the school are given by `_id`, not by the `id` that Relay uses for its records.
  const formProps = {
    attendanceCalendarDate: day,
    // The wrapper drops whatever arguments a form passes and makes a missing handler do nothing.
    onComplete: () => onComplete?.(),
    ownerId: userData._id,
    owningSchoolId: schoolData._id,
  };
  return (
    <View style={styles.view} testID="UserAttendanceCalendarDateView">
      <AttendanceCalendarDateHeaderContainer
        attendanceCalendarDate={day}
        vacationPeriodTitle={day.vacationPeriod?.title ?? null}
      />
      <AttendanceCalendarOpeningHoursContainer attendanceCalendarDate={day} />
      {withForm ? (
        day.event ? (
          <EventUpdateForm {...formProps} />
        ) : (
          <EventAddForm {...formProps} />
        )
      ) : null}
    </View>
  );
}

export type UserAttendanceCalendarDateViewProps = {
  /**
   * Sent as a full ISO moment in UTC, so the calendar date in the request can differ from the
   * local one near midnight: 00:30 on 2 May at UTC+2 is sent as 22:30 on 1 May.
   */
  fromDate: Date;
  schoolId: string;
  userId: string;
};

/** One day of the child's calendar in its sheet: heading, opening hours and the day's form. */
export function UserAttendanceCalendarDateView({
  fromDate,
  schoolId,
  userId,
}: UserAttendanceCalendarDateViewProps) {
  const intl = useIntl();
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<UserAttendanceCalendarDateViewQuery>
      query={query}
      variables={{ fromDate: fromDate.toISOString(), schoolId, userId }}
      render={({ props }) => {
        // No props means that there is no answer to draw yet.
        if (!props) return <ActivityIndicator size="lg" />;
        // An answer can still lack the school or the user. The display needs references to both,
        // so one null is enough for the notice.
        if (!props.school || !props.user) {
          return (
            <ErrorMessage
              text={intl.formatMessage({ id: 'attendance__calendar__settings__error_none' })}
            />
          );
        }
        return (
          <UserAttendanceCalendarDateViewDisplayContainer school={props.school} user={props.user} />
        );
      }}
    />
  );
}

const styles = {
  view: { gap: unit * 2 } satisfies ViewStyle,
  hours: {
    backgroundColor: calendarColors.colorBackgroundBlue,
    padding: unit * 2,
    gap: unit,
  } satisfies ViewStyle,
  hoursRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } satisfies ViewStyle,
};
