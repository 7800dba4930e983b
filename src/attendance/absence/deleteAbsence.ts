/*
 * Sends the mutation that withdraws one absence report, and turns any answer other than `ok: true`
 * into a rejected promise, so a caller that gets a payload knows the server agreed.
 */
import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type {
  DeleteAbsenceInput,
  DeleteAbsenceMutation,
  DeleteAbsenceMutation$data,
} from 'src/attendance/absence/__generated__/DeleteAbsenceMutation.graphql';
import { mutate } from 'src/core/mutate';

export type DeleteAbsencePayload = NonNullable<DeleteAbsenceMutation$data['deleteAbsence']>;

export type DeleteAbsenceUpdater = (
  store: RecordSourceSelectorProxy<DeleteAbsenceMutation$data>,
  data: DeleteAbsenceMutation$data | null | undefined,
) => void;

export const MUTATION_FAILED = 'Mutation failed.';

const mutation = graphql`
  mutation DeleteAbsenceMutation($input: DeleteAbsenceInput!) {
    deleteAbsence(input: $input) {
      ok
    }
  }
`;

/** Withdraws one report. Resolves with the payload when the server answers `ok`. */
export async function deleteAbsence(
  input: DeleteAbsenceInput,
  updater: DeleteAbsenceUpdater,
): Promise<DeleteAbsencePayload> {
  const response = await mutate<DeleteAbsenceMutation>({
    mutation,
    variables: { input },
    // The `ok` check below runs only after mutate has resolved, so an updater that depends on the
    // outcome must read it from `data`.
    updater: (store, data) => updater(store, data),
  });
  const payload = response.deleteAbsence;
  // A null payload is rejected as well, not just `ok: false`.
  if (payload?.ok !== true) throw new Error(MUTATION_FAILED);
  return payload;
}
