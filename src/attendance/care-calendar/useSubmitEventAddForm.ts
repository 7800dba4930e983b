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

/** Submits the full add form; the times go along also when the day is marked free. */
export function useSubmitEventAddForm(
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
          ...eventTimesOf(values),
          repeat: repeatCodeOf(repeat),
          ...(schoolTypeId !== undefined ? { schoolTypeId } : {}),
        }),
      );
      onComplete?.();
    },
    [add, onComplete, schoolTypeId],
  );
  return useSubmitGuard(submit);
}
