/*
 * Prepares the initial values for a day that has no event yet and renders one of two add forms.
 * The day comes from a Relay fragment, the owner and school from the props, and each form gets its
 * own submit function, both built with the same `onComplete`.
 */
import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarEventAdd_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarEventAdd_attendanceCalendarDate.graphql';
import {
  AttendanceCalendarEventAddForm,
  AttendanceCalendarEventAddTodayForm,
} from 'src/attendance/care-calendar/AttendanceCalendarEventForms';
import {
  type EventContainerProps,
  timeTextsOf,
} from 'src/attendance/care-calendar/AttendanceCalendarEventUpdateContainer';
import type { AttendanceCalendarEventFormValues } from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import { useIsToday } from 'src/attendance/care-calendar/useIsToday';
import { useSubmitEventAddForm } from 'src/attendance/care-calendar/useSubmitEventAddForm';
import { useSubmitEventAddTodayForm } from 'src/attendance/care-calendar/useSubmitEventAddTodayForm';

/** A day without an event: the today form for today when it is closed for planning, else the full one. */
export function AttendanceCalendarEventAddContainer({
  attendanceCalendarDate,
  onComplete,
  ownerId,
  owningSchoolId,
}: EventContainerProps & {
  attendanceCalendarDate: AttendanceCalendarEventAdd_attendanceCalendarDate$key;
}) {
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarEventAdd_attendanceCalendarDate on AttendanceCalendarDate {
        date
        kind
        ... on AttendanceCalendarDateOrganization {
          defaultTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          enabled
        }
        ... on AttendanceCalendarDateSchool {
          defaultTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          enabled
        }
        ... on AttendanceCalendarDateUser {
          defaultTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          enabled
        }
      }
    `,
    attendanceCalendarDate,
  );
  const isToday = useIsToday(day.date);
  // Both submit hooks run on every render although one result is used, because hooks may not sit
  // behind the branch below.
  const submitFull = useSubmitEventAddForm(onComplete);
  const submitToday = useSubmitEventAddTodayForm(onComplete);
  // Memoised so that a re-render with the same day and owner hands the form the same initial
  // values object.
  const values = useMemo(() => {
    const common = {
      vacant: false,
      kind: day.kind,
      message: '',
      ownerId,
      owningSchoolId,
      repeat: 0,
      startDate: day.date ?? '',
    };
    const full: AttendanceCalendarEventFormValues = { ...common, ...timeTextsOf(day.defaultTime) };
    // The today form has no time fields, so its values leave the times out altogether; the full
    // form starts from the day's default times.
    const today: AttendanceCalendarEventFormValues = common;
    return { full, today };
  }, [day, ownerId, owningSchoolId]);
  // Anything but true counts as closed here, null included. A day other than today gets the full
  // form whatever `enabled` says.
  if (isToday && day.enabled !== true) {
    return (
      <AttendanceCalendarEventAddTodayForm initialValues={values.today} onSubmit={submitToday} />
    );
  }
  return <AttendanceCalendarEventAddForm initialValues={values.full} onSubmit={submitFull} />;
}
