/*
 * Sends the edited contact details to the server and returns the payload with the details as
 * saved, or throws when the save was not confirmed.
 */
import { graphql } from 'react-relay';

import type {
  ContactDetailsPerOrgEditFormMutation,
  ContactDetailsPerOrgEditFormMutation$variables,
} from 'src/common/contact-details/__generated__/ContactDetailsPerOrgEditFormMutation.graphql';
import type { Mutate } from 'src/core/mutate';

/**
 * The ids are selected so that Relay can match the returned records with those in its store. The
 * `status` fields carry the outcome for each number and e-mail.
 */
const mutation = graphql`
  mutation ContactDetailsPerOrgEditFormMutation($input: UpdateContactDetailsInput!) {
    updateContactDetails(input: $input) {
      ok
      updatedContactDetails {
        addressInfo {
          city
          postalCode
          street
          id
        }
        orgInfo {
          contactDetailsList {
            emails {
              email
              id
              status
            }
            phoneNumbers {
              number
              mobile
              id
              status
            }
            roleGroup
            canEdit
            id
          }
          orgId
          orgName
          avatarUrl
          secureSms {
            number
            id
            canEdit
            status
          }
          id
        }
        id
      }
    }
  }
`;

/** Saves the contact details; an answer whose `ok` is not true fails. */
export async function contactDetailsPerOrgEditFormMutation(
  mutate: Mutate,
  variables: ContactDetailsPerOrgEditFormMutation$variables,
) {
  const response = await mutate<ContactDetailsPerOrgEditFormMutation>({ mutation, variables });
  const payload = response.updateContactDetails;
  // A null payload fails here too, through `?.`. The statuses of single items are not looked at,
  // so a caller that wants the refusals must read them from the returned payload.
  if (payload?.ok !== true) throw new Error('Mutation failed.');
  return payload;
}
