/*
 * Sends the mutation that removes a calendar event and unwraps its payload for the caller. The
 * payload is a bare id, which gives Relay no record to merge or drop. Changing what is on screen
 * is therefore left to the caller, through `updater` or a new fetch.
 */
import { graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';

import type {
  RemoveAttendanceCalendarEventInput,
  RemoveAttendanceCalendarEventMutation as RemoveMutation,
  RemoveAttendanceCalendarEventMutation$data,
} from 'src/attendance/care-calendar/__generated__/RemoveAttendanceCalendarEventMutation.graphql';
import type { Mutate } from 'src/core/mutate';

export type { RemoveAttendanceCalendarEventInput };
export type RemoveAttendanceCalendarEventPayload =
  RemoveAttendanceCalendarEventMutation$data['removeAttendanceCalendarEvent'];

const mutation = graphql`
  mutation RemoveAttendanceCalendarEventMutation($input: RemoveAttendanceCalendarEventInput!) {
    removeAttendanceCalendarEvent(input: $input) {
      removedAttendanceCalendarEventId
    }
  }
`;

/** Removes an event from `fromDate` on; the answer names only the id, the store keeps it. */
export async function RemoveAttendanceCalendarEventMutation({
  input,
  mutate,
  updater,
}: {
  input: RemoveAttendanceCalendarEventInput;
  mutate: Mutate;
  /**
   * Runs against the store once the answer is in; without it, lists that link to the event stay as
   * they were.
   */
  updater?: SelectorStoreUpdater<RemoveAttendanceCalendarEventMutation$data>;
}): Promise<RemoveAttendanceCalendarEventPayload> {
  const response = await mutate<RemoveMutation>({ mutation, variables: { input }, updater });
  return response.removeAttendanceCalendarEvent;
}
