/*
 * Gives a component a send function for adding a vacancy, with state that starts as null data and
 * not loading; the function keeps its identity while the app's `mutate` does.
 */
import {
  type AddAttendanceCalendarVacancyInput,
  AddAttendanceCalendarVacancyMutation,
  type AddAttendanceCalendarVacancyPayload,
} from 'src/attendance/care-calendar/AddAttendanceCalendarVacancyMutation';
import { type SenderState, useSenderState } from 'src/attendance/care-calendar/useSenderState';

/** Sends `AddAttendanceCalendarVacancyMutation` without an updater; the state follows the call. */
export function useAddAttendanceCalendarVacancy(): [
  (input: AddAttendanceCalendarVacancyInput) => Promise<AddAttendanceCalendarVacancyPayload>,
  SenderState<AddAttendanceCalendarVacancyPayload>,
] {
  return useSenderState(AddAttendanceCalendarVacancyMutation);
}
