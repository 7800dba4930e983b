import { graphql } from 'react-relay';

import type {
  UpdateInformationEntryCommentInput,
  UpdateInformationEntryCommentMutation,
} from 'src/common/comments/__generated__/UpdateInformationEntryCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/common/comments/assertMutationSucceeded';
import type { Mutate } from 'src/core/mutate';

// No updater: the answer's comment is stored under its id, so the thread shows the new text
// in the same place.
const mutation = graphql`
  mutation UpdateInformationEntryCommentMutation($input: UpdateInformationEntryCommentInput!) {
    updateInformationEntryComment(input: $input) {
      updatedInformationEntryComment {
        id
        _id
        body
        created
        author {
          id
          _id
          firstName
          lastName
          avatarUrl
        }
      }
    }
  }
`;

/** Changes the text of a comment on an information entry; fails when the answer holds no comment. */
export async function updateInformationEntryComment(
  mutate: Mutate,
  input: UpdateInformationEntryCommentInput,
): Promise<void> {
  const data = await mutate<UpdateInformationEntryCommentMutation>({
    mutation,
    variables: { input },
  });
  assertMutationSucceeded(
    assertMutationSucceeded(data.updateInformationEntryComment).updatedInformationEntryComment,
  );
}
