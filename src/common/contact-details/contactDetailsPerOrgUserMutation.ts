import { graphql } from 'react-relay';

import type {
  ContactDetailsPerOrgUserMutation,
  ContactDetailsPerOrgUserMutation$variables,
} from 'src/common/contact-details/__generated__/ContactDetailsPerOrgUserMutation.graphql';
import type { Mutate } from 'src/core/mutate';

const mutation = graphql`
  mutation ContactDetailsPerOrgUserMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        hideContactDetails
        showWithinOrganizations
        showBetweenOrganizations
        showAPBetweenOrganisations
        id
      }
    }
  }
`;

/** Saves the hide flag and the transition consents; the store takes the returned user. */
export async function contactDetailsPerOrgUserMutation(
  mutate: Mutate,
  variables: ContactDetailsPerOrgUserMutation$variables,
) {
  const response = await mutate<ContactDetailsPerOrgUserMutation>({ mutation, variables });
  // An answer without the user saved nothing, whatever else it says.
  if (response.updateUser?.user == null) throw new Error('Mutation failed.');
  return response.updateUser;
}
