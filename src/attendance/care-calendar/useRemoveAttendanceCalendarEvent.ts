/*
 * Pairs the remove-event mutation with `useSenderState`; two components that call the hook share
 * no state, and one that ignores the second tuple element still re-renders when loading changes.
 */
import {
  type RemoveAttendanceCalendarEventInput,
  RemoveAttendanceCalendarEventMutation,
  type RemoveAttendanceCalendarEventPayload,
} from 'src/attendance/care-calendar/RemoveAttendanceCalendarEventMutation';
import { type SenderState, useSenderState } from 'src/attendance/care-calendar/useSenderState';

/** Sends `RemoveAttendanceCalendarEventMutation` without an updater; the state follows the call. */
export function useRemoveAttendanceCalendarEvent(): [
  (input: RemoveAttendanceCalendarEventInput) => Promise<RemoveAttendanceCalendarEventPayload>,
  SenderState<RemoveAttendanceCalendarEventPayload>,
] {
  return useSenderState(RemoveAttendanceCalendarEventMutation);
}
