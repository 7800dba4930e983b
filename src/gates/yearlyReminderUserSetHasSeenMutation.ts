/*
 * Sends one mutation that sets the seen flag for a given user and returns what `mutate` gives
 * back, leaving failures to the caller. It can only set the flag, as the value true is fixed.
 */
import { graphql } from 'react-relay';

import type { Mutate } from 'src/core/mutate';
import type { YearlyReminderUserSetHasSeenMutation as SetHasSeen } from 'src/gates/__generated__/YearlyReminderUserSetHasSeenMutation.graphql';

const mutation = graphql`
  mutation YearlyReminderUserSetHasSeenMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        hasSeenCurrentYearlyReminder
      }
    }
  }
`;

/** Marks this school year's reminder seen; the answer's user updates the viewer's record. */
export function yearlyReminderUserSetHasSeenMutation(mutate: Mutate, userId: string) {
  // The platform tests pass the user id in the plain form of `_id`, such as '2001'.
  return mutate<SetHasSeen>({
    mutation,
    variables: { input: { userId, hasSeenCurrentYearlyReminder: true } },
  });
}
