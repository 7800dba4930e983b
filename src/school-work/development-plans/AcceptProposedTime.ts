/*
 * Sends the booking of a proposed meeting time and turns the outcome into a promise with one kind
 * of failure. When the answer arrives, the updater marks the time as taken in the Relay store, so
 * views that read `available` from there follow without a new request.
 */
import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type { Mutate } from 'src/core/mutate';
import type {
  AcceptProposedTimeMutation,
  AcceptProposedTimeMutation$data,
} from 'src/school-work/development-plans/__generated__/AcceptProposedTimeMutation.graphql';

const mutation = graphql`
  mutation AcceptProposedTimeMutation($input: AcceptDevelopmentPlanMeetingTimeInput!) {
    acceptDevelopmentPlanMeetingTime(input: $input) {
      proposedTime {
        id
        dateTime
        duration
        location
      }
    }
  }
`;

/** The booked time can no longer be booked: the open list shows it taken at once. */
export function markProposedTimeTaken(
  store: RecordSourceSelectorProxy<AcceptProposedTimeMutation$data>,
  data: AcceptProposedTimeMutation$data | null | undefined,
): void {
  // An answer without a booked time leaves the store untouched, and so does an id the store has no
  // record of. Only the local record changes here.
  const id = data?.acceptDevelopmentPlanMeetingTime?.proposedTime?.id;
  if (!id) return;
  store.get(id)?.setValue(false, 'available');
}

/** Books the proposed time in the plan; any failure rejects with "Mutation failed.". */
export async function AcceptProposedTime({
  mutate,
  proposedTimeId,
  devplanId,
}: {
  mutate: Mutate;
  proposedTimeId: string;
  devplanId: string;
}): Promise<AcceptProposedTimeMutation$data> {
  try {
    const data = await mutate<AcceptProposedTimeMutation>({
      mutation,
      variables: { input: { proposedTimeId, devplanId } },
      updater: markProposedTimeTaken,
    });
    // A request can succeed and still carry no booked time. That counts as a failure too: this
    // error is thrown inside the `try`, so the caller sees the common message and not this one.
    if (!data.acceptDevelopmentPlanMeetingTime?.proposedTime) throw new Error('No booked time.');
    return data;
  } catch {
    throw new Error('Mutation failed.');
  }
}
