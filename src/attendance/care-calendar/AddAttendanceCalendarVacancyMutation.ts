/*
 * Sends the mutation that records a vacancy and hands back its payload, using the `mutate` the
 * caller supplies. A rejection is not caught here and reaches the caller.
 */
import { graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';

import type {
  AddAttendanceCalendarVacancyInput,
  AddAttendanceCalendarVacancyMutation as AddVacancyMutation,
  AddAttendanceCalendarVacancyMutation$data,
} from 'src/attendance/care-calendar/__generated__/AddAttendanceCalendarVacancyMutation.graphql';
import type { Mutate } from 'src/core/mutate';

export type { AddAttendanceCalendarVacancyInput };
export type AddAttendanceCalendarVacancyPayload =
  AddAttendanceCalendarVacancyMutation$data['addAttendanceCalendarVacancy'];

/**
 * The selected fields are the same as in `AddAttendanceCalendarEventMutation`; changing one
 * selection alone leaves the two answers with different fields.
 */
const mutation = graphql`
  mutation AddAttendanceCalendarVacancyMutation($input: AddAttendanceCalendarVacancyInput!) {
    addAttendanceCalendarVacancy(input: $input) {
      addedAttendanceCalendarVacancy {
        eventId
        id
        vacant
        message
        ownerId
        repeat
        startDate
      }
    }
  }
`;

/** Marks the days from `start` to `end` free; the events that come back merge by `id`. */
export async function AddAttendanceCalendarVacancyMutation({
  mutate,
  input,
  updater,
}: {
  mutate: Mutate;
  input: AddAttendanceCalendarVacancyInput;
  /**
   * Needed when a list already in the store must gain the returned events, since merging records
   * does not change which ones a list holds.
   */
  updater?: SelectorStoreUpdater<AddAttendanceCalendarVacancyMutation$data>;
}): Promise<AddAttendanceCalendarVacancyPayload> {
  const response = await mutate<AddVacancyMutation>({ mutation, variables: { input }, updater });
  return response.addAttendanceCalendarVacancy;
}
