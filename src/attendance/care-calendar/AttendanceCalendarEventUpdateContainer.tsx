/*
 * Turns one calendar day, read through a Relay fragment, into starting form values and picks the
 * form that shows them. The day and its event feed a memoised pair of value sets, with the time
 * texts coming from timeTextsOf. The day's enabled flag and its date then decide which form is
 * rendered. The full and the today form share one submit handler, while the read-only form gets
 * none.
 */
import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { AttendanceCalendarEventUpdate_attendanceCalendarDate$key } from 'src/attendance/care-calendar/__generated__/AttendanceCalendarEventUpdate_attendanceCalendarDate.graphql';
import {
  AttendanceCalendarEventUpdateForm,
  AttendanceCalendarEventUpdateReadonlyForm,
  AttendanceCalendarEventUpdateTodayForm,
} from 'src/attendance/care-calendar/AttendanceCalendarEventForms';
import type { AttendanceCalendarEventFormValues } from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import { repeatCodeOf } from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import {
  type AttendanceCalendarTime,
  formatTimeFromHoursAndMinutes,
} from 'src/attendance/care-calendar/attendanceCalendarTime';
import { isBeforeToday } from 'src/attendance/care-calendar/calendarDates';
import { useSubmitEventUpdateForm } from 'src/attendance/care-calendar/useSubmitEventUpdateForm';

export type EventContainerProps = {
  onComplete?: () => void;
  ownerId: string;
  /**
   * Null, undefined and an empty text all end up as '' in the form values.
   */
  owningSchoolId?: string | null;
};

/** A time text from a calendar time; a missing structure or part counts as 0. */
export function timeTextsOf(time: AttendanceCalendarTime | null | undefined) {
  // Hours and minutes fall back separately: 8 hours with null minutes is formatted from 8 and 0,
  // so the formatter is never handed null.
  return {
    inTime: formatTimeFromHoursAndMinutes(time?.inHours ?? 0, time?.inMinutes ?? 0, '.'),
    outTime: formatTimeFromHoursAndMinutes(time?.outHours ?? 0, time?.outMinutes ?? 0, '.'),
  };
}

/** A day with an event: the full, the today or the read-only form, by the day's flags. */
export function AttendanceCalendarEventUpdateContainer({
  attendanceCalendarDate,
  onComplete,
  ownerId,
  owningSchoolId,
}: EventContainerProps & {
  /**
   * A reference to the fragment's data, not the day itself: a parent spreads the fragment in its
   * own query, and the fields are read through useFragment.
   */
  attendanceCalendarDate: AttendanceCalendarEventUpdate_attendanceCalendarDate$key;
}) {
  const day = useFragment(
    graphql`
      fragment AttendanceCalendarEventUpdate_attendanceCalendarDate on AttendanceCalendarDate {
        date
        enabled
        kind
        event {
          eventId
          id
          vacant
          message
          repeat
          startDate
        }
        ... on AttendanceCalendarDateOrganization {
          defaultTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
        }
        ... on AttendanceCalendarDateSchool {
          defaultTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
        }
        ... on AttendanceCalendarDateUser {
          defaultTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
          displayTime {
            inHours
            inMinutes
            outHours
            outMinutes
          }
        }
      }
    `,
    attendanceCalendarDate,
  );
  const event = day.event;
  // Taken from the stored event, so a repeat the user picks later in the form does not change it.
  const isRepeatable = repeatCodeOf(event?.repeat) !== 0;
  const submit = useSubmitEventUpdateForm(isRepeatable, onComplete);
  const values = useMemo(() => {
    // A missing event or field becomes '', false or 0, so the forms start from defined values.
    const common = {
      date: day.date ?? '',
      eventId: event?.eventId ?? '',
      vacant: event?.vacant ?? false,
      kind: day.kind,
      message: event?.message ?? '',
      ownerId,
      owningSchoolId: owningSchoolId ? String(owningSchoolId) : '',
      removeEvent: false,
      repeat: event?.repeat ?? 0,
      startDate: event?.startDate ?? '',
      updateFutureEvents: false,
    };
    // The fallback swaps the whole structure: a displayTime with inHours 7 and no out parts gives
    // an out time from 0 and 0, not from defaultTime.
    const full: AttendanceCalendarEventFormValues = {
      ...common,
      ...timeTextsOf(day.displayTime ?? day.defaultTime),
    };
    // The today form sends the times the day shows for its event, which it cannot change.
    const today: AttendanceCalendarEventFormValues = {
      ...common,
      ...timeTextsOf(day.displayTime ?? day.defaultTime),
    };
    return { full, today };
  }, [day, event, ownerId, owningSchoolId]);
  const past = isBeforeToday(day.date);
  // The strict comparison makes a null or undefined flag count as not enabled.
  if (day.enabled !== true && !past) {
    return (
      <AttendanceCalendarEventUpdateTodayForm initialValues={values.today} onSubmit={submit} />
    );
  }
  // The date plays no part here, so a past day that is still enabled opens the full form. Past
  // days that are not enabled fall through to the read-only one.
  if (day.enabled === true) {
    return <AttendanceCalendarEventUpdateForm initialValues={values.full} onSubmit={submit} />;
  }
  return <AttendanceCalendarEventUpdateReadonlyForm values={values.full} />;
}
