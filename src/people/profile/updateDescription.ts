import { graphql } from 'react-relay';

import type { Mutate } from 'src/core/mutate';
import type {
  UpdateUserDescriptionMutation,
  UpdateUserDescriptionMutation$variables,
} from 'src/people/profile/__generated__/UpdateUserDescriptionMutation.graphql';
import { loadedSanitizeHtml, loadSanitizeHtml } from 'src/platform/loadSanitizeHtml';

const mutation = graphql`
  mutation UpdateUserDescriptionMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        description
        id
      }
    }
  }
`;

/** Saves a person's "About me" text, sanitised; the store takes the saved text. */
export async function updateDescription(
  mutate: Mutate,
  { input }: UpdateUserDescriptionMutation$variables,
) {
  // Loaded already by the profile that offers the save, so the request goes out at once.
  const sanitizeHtml = loadedSanitizeHtml() ?? (await loadSanitizeHtml());
  const response = await mutate<UpdateUserDescriptionMutation>({
    mutation,
    variables: { input: { ...input, description: sanitizeHtml(input.description) } },
  });
  return response.updateUser;
}
