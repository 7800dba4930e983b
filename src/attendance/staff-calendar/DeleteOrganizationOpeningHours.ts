/*
 * Sends one GraphQL mutation and returns its payload, in which the organisation's hours are read
 * back by `id`, so Relay can update the record it already holds.
 */
import { graphql } from 'react-relay';

import type {
  DeleteOrganizationOpeningHoursInput,
  DeleteOrganizationOpeningHoursMutation,
} from 'src/attendance/staff-calendar/__generated__/DeleteOrganizationOpeningHoursMutation.graphql';
import type { Mutate } from 'src/core/mutate';

const mutation = graphql`
  mutation DeleteOrganizationOpeningHoursMutation(
    $input: DeleteOrganizationOpeningHoursInput!
    $schoolTypeId: Int!
  ) {
    deleteOrganizationOpeningHours(input: $input) {
      deletedOrganizationOpeningHours {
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

/** Removes an organisation's general hours; the answer's empty hours replace the stored ones. */
export async function DeleteOrganizationOpeningHours(
  mutate: Mutate,
  input: DeleteOrganizationOpeningHoursInput,
) {
  // The school type goes out twice: inside the input and as the argument of the hours read back.
  // Relay stores a field per argument value, so a differing number would refresh the entry of
  // another school type.
  const response = await mutate<DeleteOrganizationOpeningHoursMutation>({
    mutation,
    variables: { input, schoolTypeId: input.schoolTypeId },
  });
  return response.deleteOrganizationOpeningHours;
}
