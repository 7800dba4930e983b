/*
 * Turns the values of an edited calendar event into one of three mutations, sent through
 * `sendWithFeedback` and followed by `onComplete`. The order of the tests decides: removal wins
 * over the other choices, then comes an update, and what is left is a single day of a repeating
 * event. The whole submission sits behind the submit guard, so a second press during a send joins
 * the first.
 */
import { useCallback } from 'react';

import { useAttendanceCalendarContext } from 'src/attendance/care-calendar/AttendanceCalendarContext';
import {
  type AttendanceCalendarEventFormValues,
  eventTimesOf,
  repeatCodeOf,
} from 'src/attendance/care-calendar/attendanceCalendarEventValues';
import { sendWithFeedback } from 'src/attendance/care-calendar/sendWithFeedback';
import { useAddAttendanceCalendarEvent } from 'src/attendance/care-calendar/useAddAttendanceCalendarEvent';
import { useRemoveAttendanceCalendarEvent } from 'src/attendance/care-calendar/useRemoveAttendanceCalendarEvent';
import { useSubmitGuard } from 'src/attendance/care-calendar/useSubmitGuard';
import { useUpdateAttendanceCalendarEvent } from 'src/attendance/care-calendar/useUpdateAttendanceCalendarEvent';

/**
 * Submits an update form: removes the event, changes it (from this day on, or a non-repeating
 * one), or puts a one-day event over this day of a repeating one.
 */
export function useSubmitEventUpdateForm(
  isRepeatable: boolean,
  onComplete?: () => void,
): (values: AttendanceCalendarEventFormValues) => Promise<void> {
  const { schoolTypeId } = useAttendanceCalendarContext();
  const [add] = useAddAttendanceCalendarEvent();
  const [update] = useUpdateAttendanceCalendarEvent();
  const [remove] = useRemoveAttendanceCalendarEvent();
  const submit = useCallback(
    async (values: AttendanceCalendarEventFormValues) => {
      const times = eventTimesOf(values);
      const day = values.date ?? '';
      const eventId = values.eventId ?? '';
      if (values.removeEvent === true) {
        await sendWithFeedback(remove({ id: eventId, fromDate: day }));
      } else if (values.updateFutureEvents === true || !isRepeatable) {
        // `fromDate` comes from the form's `date` and `startDate` from its own field, so the two
        // may differ.
        await sendWithFeedback(
          update({
            eventId,
            fromDate: day,
            ...times,
            vacant: values.vacant,
            message: values.message,
            ownerId: values.ownerId,
            repeat: repeatCodeOf(values.repeat),
            startDate: values.startDate,
          }),
        );
      } else {
        // Here `startDate` is the day itself, not `values.startDate`, and `repeat` is 0 whatever
        // the form holds; with the form's own values the new event could repeat beside the
        // existing series.
        await sendWithFeedback(
          add({
            ...times,
            vacant: values.vacant,
            kind: values.kind,
            message: values.message,
            ownerId: values.ownerId,
            owningSchoolId: values.owningSchoolId,
            repeat: 0,
            startDate: day,
            ...(schoolTypeId !== undefined ? { schoolTypeId } : {}),
          }),
        );
      }
      // Not reached when the awaited send rejects.
      onComplete?.();
    },
    [add, isRepeatable, onComplete, remove, schoolTypeId, update],
  );
  return useSubmitGuard(submit);
}
