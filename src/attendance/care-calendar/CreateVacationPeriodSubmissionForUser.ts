/*
 * Sends the mutation that confirms a vacation period for one child, and patches the Relay store
 * when the answer arrives. The updater takes the new submission out of the payload, finds the
 * period's record through `vacationPeriodInStore` and links the two. A failure is logged and
 * thrown again, so the caller still has to handle it.
 */
import { graphql } from 'react-relay';

import type {
  CreateVacationPeriodSubmissionForUserMutation,
  CreateVacationPeriodSubmissionForUserMutation$data,
} from 'src/attendance/care-calendar/__generated__/CreateVacationPeriodSubmissionForUserMutation.graphql';
import { vacationPeriodInStore } from 'src/attendance/care-calendar/vacationPeriodInStore';
import type { Mutate } from 'src/core/mutate';

export type VacationPeriodSubmissionArgs = {
  periodId: string;
  userId: string;
  /**
   * Not sent to the server; it only helps to find the period's record in the store.
   */
  schoolId: string;
};

const mutation = graphql`
  mutation CreateVacationPeriodSubmissionForUserMutation(
    $input: CreateVacationPeriodSubmissionForUserInput!
  ) {
    createVacationPeriodSubmissionForUser(input: $input) {
      submission {
        id
        periodId
        studentId
        submitted
        submittedBy
      }
    }
  }
`;

function logFailure(error: unknown) {
  console.log('Mutation failed:', error);
  console.log('Full error details:', JSON.stringify(error, null, 2));
  // Optional chaining lets a thrown null or undefined pass through here without a second error.
  const source = (error as { source?: unknown } | null)?.source;
  if (source !== undefined) console.log('Error source:', JSON.stringify(source));
}

/**
 * Confirms a child's times for a vacation period, and links the new submission to the period
 * in the store, so that the cards and the date rows show it at once.
 */
export async function CreateVacationPeriodSubmissionForUser(
  mutate: Mutate,
  { periodId, userId, schoolId }: VacationPeriodSubmissionArgs,
): Promise<CreateVacationPeriodSubmissionForUserMutation$data> {
  try {
    // The `await` matters: a bare `return` of the promise would leave the `try` before a
    // rejection, and nothing would be logged.
    return await mutate<CreateVacationPeriodSubmissionForUserMutation>({
      mutation,
      variables: { input: { periodId: String(periodId), userId: String(userId) } },
      updater: (store) => {
        const payload = store.getRootField('createVacationPeriodSubmissionForUser');
        if (!payload) return;
        const submission = payload.getLinkedRecord('submission');
        if (!submission) {
          console.log('no newSubmission');
          return;
        }
        const period = vacationPeriodInStore(store, { periodId, userId, schoolId });
        // `{ userId }` is part of the field's key in the store. It must match the argument of
        // `submission(userId: ...)` in the fragments that read it, or they would not see the link.
        period?.setLinkedRecord(submission, 'submission', { userId });
      },
    });
  } catch (error) {
    logFailure(error);
    throw error;
  }
}
