/*
 * Sends one GraphQL mutation for a school and returns its payload, which carries the school's `id`
 * and hours so that Relay can write them into its store.
 */
import { graphql } from 'react-relay';

import type {
  DeleteSchoolOpeningHoursInput,
  DeleteSchoolOpeningHoursMutation,
} from 'src/attendance/staff-calendar/__generated__/DeleteSchoolOpeningHoursMutation.graphql';
import type { Mutate } from 'src/core/mutate';

const mutation = graphql`
  mutation DeleteSchoolOpeningHoursMutation(
    $input: DeleteSchoolOpeningHoursInput!
    $schoolTypeId: Int!
  ) {
    deleteSchoolOpeningHours(input: $input) {
      deletedSchoolOpeningHours {
        id
        openingHours(schoolTypeId: $schoolTypeId) {
          inHours
          inMinutes
          outHours
          outMinutes
          id
        }
      }
    }
  }
`;

/** Removes a school's general hours; the answer's empty hours replace the stored ones. */
export async function DeleteSchoolOpeningHours(
  mutate: Mutate,
  input: DeleteSchoolOpeningHoursInput,
) {
  // Both uses of the school type come from the same input. With 3 in the input, the answer fills
  // the stored `openingHours(schoolTypeId: 3)`, and entries for other numbers stay as they were.
  const response = await mutate<DeleteSchoolOpeningHoursMutation>({
    mutation,
    variables: { input, schoolTypeId: input.schoolTypeId },
  });
  return response.deleteSchoolOpeningHours;
}
