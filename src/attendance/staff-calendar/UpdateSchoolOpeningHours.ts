/*
 * Sends the mutation that saves a school's general hours and returns its payload, leaving a
 * rejected mutate to the caller.
 */
import { graphql } from 'react-relay';

import type {
  UpdateSchoolOpeningHoursInput,
  UpdateSchoolOpeningHoursMutation,
} from 'src/attendance/staff-calendar/__generated__/UpdateSchoolOpeningHoursMutation.graphql';
import type { Mutate } from 'src/core/mutate';

/**
 * Selects the fields the hours editor reads, limit included, so the store holds the saved values
 * before any refetch.
 */
const mutation = graphql`
  mutation UpdateSchoolOpeningHoursMutation(
    $input: UpdateSchoolOpeningHoursInput!
    $schoolTypeId: Int!
  ) {
    updateSchoolOpeningHours(input: $input) {
      updatedSchoolOpeningHours {
        openingHours(schoolTypeId: $schoolTypeId) {
          inHours
          inMinutes
          outHours
          outMinutes
          disabledDaysLimit
          id
        }
        id
      }
    }
  }
`;

/** Saves a school's general hours; the answer's records replace the stored ones. */
export async function UpdateSchoolOpeningHours(
  mutate: Mutate,
  input: UpdateSchoolOpeningHoursInput,
) {
  // One school type goes to both places: inside the input for the save, and beside it for the
  // openingHours argument in the answer. They must agree for the saved hours to reach the entry
  // the calendar reads.
  const response = await mutate<UpdateSchoolOpeningHoursMutation>({
    mutation,
    variables: { input, schoolTypeId: input.schoolTypeId },
  });
  return response.updateSchoolOpeningHours;
}
