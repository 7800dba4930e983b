/*
 * Sends the mutation that adds one calendar event and hands back its payload. The caller supplies
 * `mutate`, and the `id` in the selection is what lets Relay match the answer to a stored record.
 */
import { graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';

import type {
  AddAttendanceCalendarEventInput,
  AddAttendanceCalendarEventMutation as AddMutation,
  AddAttendanceCalendarEventMutation$data,
} from 'src/attendance/care-calendar/__generated__/AddAttendanceCalendarEventMutation.graphql';
import type { Mutate } from 'src/core/mutate';

export type { AddAttendanceCalendarEventInput };
export type AddAttendanceCalendarEventPayload =
  AddAttendanceCalendarEventMutation$data['addAttendanceCalendarEvent'];

const mutation = graphql`
  mutation AddAttendanceCalendarEventMutation($input: AddAttendanceCalendarEventInput!) {
    addAttendanceCalendarEvent(input: $input) {
      addedAttendanceCalendarEvent {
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

/** Plans a day (or a repeating day); the answer's event merges into the store by its `id`. */
export async function AddAttendanceCalendarEventMutation({
  input,
  mutate,
  updater,
}: {
  input: AddAttendanceCalendarEventInput;
  mutate: Mutate;
  /**
   * Merging by `id` does not place a new event in lists already in the store; an updater can do
   * that.
   */
  updater?: SelectorStoreUpdater<AddAttendanceCalendarEventMutation$data>;
}): Promise<AddAttendanceCalendarEventPayload> {
  // Nothing is caught here, so a rejection from `mutate` reaches the caller.
  const response = await mutate<AddMutation>({ mutation, variables: { input }, updater });
  return response.addAttendanceCalendarEvent;
}
