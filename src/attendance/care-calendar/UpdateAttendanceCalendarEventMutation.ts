/*
 * Sends the mutation that changes a calendar event and unwraps its payload for the caller. The
 * updated event carries its `id`, so views that read the same record follow without further work.
 */
import { graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';

import type {
  UpdateAttendanceCalendarEventInput,
  UpdateAttendanceCalendarEventMutation as UpdateMutation,
  UpdateAttendanceCalendarEventMutation$data,
} from 'src/attendance/care-calendar/__generated__/UpdateAttendanceCalendarEventMutation.graphql';
import type { Mutate } from 'src/core/mutate';

export type { UpdateAttendanceCalendarEventInput };
export type UpdateAttendanceCalendarEventPayload =
  UpdateAttendanceCalendarEventMutation$data['updateAttendanceCalendarEvent'];

/**
 * The selection decides what is refreshed: a view that shows a field of the event not listed here
 * keeps the old value until it fetches again.
 */
const mutation = graphql`
  mutation UpdateAttendanceCalendarEventMutation($input: UpdateAttendanceCalendarEventInput!) {
    updateAttendanceCalendarEvent(input: $input) {
      updatedAttendanceCalendarEvent {
        eventId
        id
        vacant
        message
        repeat
        startDate
      }
    }
  }
`;

/** Changes an event from `fromDate` on; the answer's fields replace those of its record. */
export async function UpdateAttendanceCalendarEventMutation({
  input,
  mutate,
  updater,
}: {
  input: UpdateAttendanceCalendarEventInput;
  mutate: Mutate;
  /**
   * Optional; it is for store changes beyond the event's own fields, for example linking a record
   * into a day that did not have it.
   */
  updater?: SelectorStoreUpdater<UpdateAttendanceCalendarEventMutation$data>;
}): Promise<UpdateAttendanceCalendarEventPayload> {
  const response = await mutate<UpdateMutation>({ mutation, variables: { input }, updater });
  return response.updateAttendanceCalendarEvent;
}
