/*
 * Sends the mutation that withdraws a child's confirmation of a vacation period, and clears the
 * period's submission in the Relay store. The payload carries no record to merge, so the updater
 * has to make the store change itself. Errors are left to the caller.
 */
import { graphql } from 'react-relay';

import type {
  DeleteVacationPeriodSubmissionForUserMutation,
  DeleteVacationPeriodSubmissionForUserMutation$data,
} from 'src/attendance/care-calendar/__generated__/DeleteVacationPeriodSubmissionForUserMutation.graphql';
import type { VacationPeriodSubmissionArgs } from 'src/attendance/care-calendar/CreateVacationPeriodSubmissionForUser';
import { vacationPeriodInStore } from 'src/attendance/care-calendar/vacationPeriodInStore';
import type { Mutate } from 'src/core/mutate';

const mutation = graphql`
  mutation DeleteVacationPeriodSubmissionForUserMutation(
    $input: DeleteVacationPeriodSubmissionForUserInput!
  ) {
    deleteVacationPeriodSubmissionForUser(input: $input) {
      ok
    }
  }
`;

/** Withdraws the confirmation; the period reads as unconfirmed at once. */
export function DeleteVacationPeriodSubmissionForUser(
  mutate: Mutate,
  { periodId, userId, schoolId }: VacationPeriodSubmissionArgs,
): Promise<DeleteVacationPeriodSubmissionForUserMutation$data> {
  return mutate<DeleteVacationPeriodSubmissionForUserMutation>({
    mutation,
    variables: { input: { periodId, userId } },
    updater: (store) => {
      const period = vacationPeriodInStore(store, { periodId, userId, schoolId });
      // Null means "known to be empty", so readers show no submission without a new fetch. The `{
      // userId }` argument must equal the one used when linking, or another child's field would be
      // written.
      period?.setValue(null, 'submission', { userId });
    },
  });
}
