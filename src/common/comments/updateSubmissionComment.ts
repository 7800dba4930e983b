import { graphql } from 'react-relay';

import type {
  UpdateSubmissionCommentInput,
  UpdateSubmissionCommentMutation,
} from 'src/common/comments/__generated__/UpdateSubmissionCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/common/comments/assertMutationSucceeded';
import type { Mutate } from 'src/core/mutate';

// No updater: the answer's comment is stored under its id, so the thread shows the new text
// in the same place.
const mutation = graphql`
  mutation UpdateSubmissionCommentMutation($input: UpdateSubmissionCommentInput!) {
    updateSubmissionComment(input: $input) {
      updatedSubmissionComment {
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

/** Changes the text of a comment on a submission; fails when the answer holds no comment. */
export async function updateSubmissionComment(
  mutate: Mutate,
  input: UpdateSubmissionCommentInput,
): Promise<void> {
  const data = await mutate<UpdateSubmissionCommentMutation>({ mutation, variables: { input } });
  assertMutationSucceeded(
    assertMutationSucceeded(data.updateSubmissionComment).updatedSubmissionComment,
  );
}
