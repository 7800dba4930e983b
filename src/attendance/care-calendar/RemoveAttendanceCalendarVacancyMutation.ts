/*
 * Sends the mutation that takes back a vacancy in the calendar, and unwraps its payload for the
 * caller. The changed events come back with their `id`, so Relay updates the records it already
 * holds and the components reading them render again.
 */
import { graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';

import type {
  RemoveAttendanceCalendarVacancyInput,
  RemoveAttendanceCalendarVacancyMutation as RemoveVacancyMutation,
  RemoveAttendanceCalendarVacancyMutation$data,
} from 'src/attendance/care-calendar/__generated__/RemoveAttendanceCalendarVacancyMutation.graphql';
import type { Mutate } from 'src/core/mutate';

export type { RemoveAttendanceCalendarVacancyInput };
export type RemoveAttendanceCalendarVacancyPayload =
  RemoveAttendanceCalendarVacancyMutation$data['removeAttendanceCalendarVacancy'];

/**
 * `id` must stay in the selection, as Relay finds the record to update by it. A field that is not
 * selected here keeps its old value in the store.
 */
const mutation = graphql`
  mutation RemoveAttendanceCalendarVacancyMutation($input: RemoveAttendanceCalendarVacancyInput!) {
    removeAttendanceCalendarVacancy(input: $input) {
      removedAttendanceCalendarVacancy {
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

/** Makes the days from `start` to `end` planned again; the events that come back merge by `id`. */
export async function RemoveAttendanceCalendarVacancyMutation({
  mutate,
  input,
  updater,
}: {
  mutate: Mutate;
  input: RemoveAttendanceCalendarVacancyInput;
  /**
   * Needed only for changes that merging by `id` cannot make, such as altering which records a
   * list links to.
   */
  updater?: SelectorStoreUpdater<RemoveAttendanceCalendarVacancyMutation$data>;
}): Promise<RemoveAttendanceCalendarVacancyPayload> {
  const response = await mutate<RemoveVacancyMutation>({ mutation, variables: { input }, updater });
  return response.removeAttendanceCalendarVacancy;
}
