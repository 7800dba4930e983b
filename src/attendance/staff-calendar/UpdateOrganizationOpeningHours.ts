/*
 * Sends the mutation that saves an organisation's general hours and returns its payload. A
 * rejected mutate is not caught here, so the caller has to handle it.
 */
import { graphql } from 'react-relay';

import type {
  UpdateOrganizationOpeningHoursInput,
  UpdateOrganizationOpeningHoursMutation,
} from 'src/attendance/staff-calendar/__generated__/UpdateOrganizationOpeningHoursMutation.graphql';
import type { Mutate } from 'src/core/mutate';

/**
 * The ids let Relay match the answer to records already in its store. The school type is a
 * variable of its own because the openingHours field takes it as an argument, and Relay stores
 * that field per argument value.
 */
const mutation = graphql`
  mutation UpdateOrganizationOpeningHoursMutation(
    $input: UpdateOrganizationOpeningHoursInput!
    $schoolTypeId: Int!
  ) {
    updateOrganizationOpeningHours(input: $input) {
      updatedOrganizationOpeningHours {
        id
        openingHours(schoolTypeId: $schoolTypeId) {
          inHours
          inMinutes
          outHours
          outMinutes
          disabledDaysLimit
          id
        }
      }
    }
  }
`;

/** Saves an organisation's general hours; the answer's records replace the stored ones. */
export async function UpdateOrganizationOpeningHours(
  mutate: Mutate,
  input: UpdateOrganizationOpeningHoursInput,
) {
  // The school type is taken from the input, so the hours read back belong to the type just saved.
  // Another value would refresh another type's entry and leave the saved one stale on screen.
  const response = await mutate<UpdateOrganizationOpeningHoursMutation>({
    mutation,
    variables: { input, schoolTypeId: input.schoolTypeId },
  });
  return response.updateOrganizationOpeningHours;
}
