import { useCallback } from 'react';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import {
  type AttendanceCalendarEventFormValues,
  eventTimesOf,
  repeatCodeOf,
} from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import { sendWithFeedback } from 'src/attendance/care-calendar/sendWithFeedback';
import { useAddAttendanceCalendarEvent } from 'src/attendance/care-calendar/useAddAttendanceCalendarEvent';
import { useSubmitGuard } from 'src/attendance/care-calendar/useSubmitGuard';

/**
 * Submits an add form; the full form sends its times (also when the day is marked free), the
 * today form none, so that the day keeps the times it has.
 */
export function useSubmitEventAdd(
  withTimes: boolean,
  onComplete?: () => void,
): (values: AttendanceCalendarEventFormValues) => Promise<void> {
  const { schoolTypeId } = useAttendanceCalendarContext();
  const [add] = useAddAttendanceCalendarEvent();
  const submit = useCallback(
    async (values: AttendanceCalendarEventFormValues) => {
      const { vacant, kind, message, ownerId, owningSchoolId, repeat, startDate } = values;
      await sendWithFeedback(
        add({
          vacant,
          kind,
          message,
          ownerId,
          ...(owningSchoolId !== undefined ? { owningSchoolId } : {}),
          startDate,
          ...(withTimes ? eventTimesOf(values) : {}),
          repeat: repeatCodeOf(repeat),
          ...(schoolTypeId !== undefined ? { schoolTypeId } : {}),
        }),
      );
      onComplete?.();
    },
    [add, onComplete, schoolTypeId, withTimes],
  );
  return useSubmitGuard(submit);
}

/** Submits the full add form. */
export function useSubmitEventAddForm(onComplete?: () => void) {
  return useSubmitEventAdd(true, onComplete);
}
