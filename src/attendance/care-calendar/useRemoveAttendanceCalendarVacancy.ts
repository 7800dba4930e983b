/*
 * Turns the remove-vacancy mutation into a send function plus loading and result state; a failed
 * removal clears loading, keeps the earlier payload and rejects, so the caller has to handle the
 * rejection.
 */
import {
  type RemoveAttendanceCalendarVacancyInput,
  RemoveAttendanceCalendarVacancyMutation,
  type RemoveAttendanceCalendarVacancyPayload,
} from 'src/attendance/care-calendar/RemoveAttendanceCalendarVacancyMutation';
import { type SenderState, useSenderState } from 'src/attendance/care-calendar/useSenderState';

/** Sends `RemoveAttendanceCalendarVacancyMutation` without an updater; the state follows the call. */
export function useRemoveAttendanceCalendarVacancy(): [
  (input: RemoveAttendanceCalendarVacancyInput) => Promise<RemoveAttendanceCalendarVacancyPayload>,
  SenderState<RemoveAttendanceCalendarVacancyPayload>,
] {
  return useSenderState(RemoveAttendanceCalendarVacancyMutation);
}
