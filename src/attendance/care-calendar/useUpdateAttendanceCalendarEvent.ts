/*
 * Wraps the update-event mutation in the shared sender state; the payload is returned through the
 * promise and also stored as `data`, where the next successful call replaces it.
 */
import {
  type UpdateAttendanceCalendarEventInput,
  UpdateAttendanceCalendarEventMutation,
  type UpdateAttendanceCalendarEventPayload,
} from 'src/attendance/care-calendar/UpdateAttendanceCalendarEventMutation';
import { type SenderState, useSenderState } from 'src/attendance/care-calendar/useSenderState';

/** Sends `UpdateAttendanceCalendarEventMutation` without an updater; the state follows the call. */
export function useUpdateAttendanceCalendarEvent(): [
  (input: UpdateAttendanceCalendarEventInput) => Promise<UpdateAttendanceCalendarEventPayload>,
  SenderState<UpdateAttendanceCalendarEventPayload>,
] {
  return useSenderState(UpdateAttendanceCalendarEventMutation);
}
