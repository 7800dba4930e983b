/*
 * Binds the add-event mutation to `useSenderState`, so a calling component gets its own send
 * function and state; the promise still rejects on failure, which leaves the error to the caller.
 */
import {
  type AddAttendanceCalendarEventInput,
  AddAttendanceCalendarEventMutation,
  type AddAttendanceCalendarEventPayload,
} from 'src/attendance/care-calendar/AddAttendanceCalendarEventMutation';
import { type SenderState, useSenderState } from 'src/attendance/care-calendar/useSenderState';

/** Sends `AddAttendanceCalendarEventMutation` without an updater; the state follows the call. */
export function useAddAttendanceCalendarEvent(): [
  (input: AddAttendanceCalendarEventInput) => Promise<AddAttendanceCalendarEventPayload>,
  SenderState<AddAttendanceCalendarEventPayload>,
] {
  return useSenderState(AddAttendanceCalendarEventMutation);
}
