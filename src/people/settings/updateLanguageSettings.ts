import { graphql } from 'react-relay';

import { mutate } from 'src/core/mutate';
import type {
  UpdateLanguageSettingsMutation,
  UpdateLanguageSettingsMutation$data,
  UpdateLanguageSettingsMutation$variables,
} from 'src/people/settings/__generated__/UpdateLanguageSettingsMutation.graphql';

const mutation = graphql`
  mutation UpdateLanguageSettingsMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        language
        id
      }
    }
  }
`;

/**
 * Stores the user's language on the platform. The answer's user lands in the record store by
 * its id, so the viewer's `language` follows without an updater. Fails when the request fails.
 */
export async function updateLanguageSettings(
  variables: UpdateLanguageSettingsMutation$variables,
): Promise<UpdateLanguageSettingsMutation$data['updateUser']> {
  const data = await mutate<UpdateLanguageSettingsMutation>({ mutation, variables });
  return data.updateUser;
}
