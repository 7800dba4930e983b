import { graphql } from 'react-relay';

import type {
  UpdateMatrixCommentInput,
  UpdateMatrixCommentMutation,
} from 'src/common/comments/__generated__/UpdateMatrixCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/common/comments/assertMutationSucceeded';
import type { Mutate } from 'src/core/mutate';

// No updater: the answer's comment is stored under its id, so the thread shows the new text
// in the same place.
const mutation = graphql`
  mutation UpdateMatrixCommentMutation($input: UpdateMatrixCommentInput!) {
    updateMatrixComment(input: $input) {
      updatedMatrixComment {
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

/** Changes the text of a comment on a matrix; fails when the answer holds no comment. */
export async function updateMatrixComment(
  mutate: Mutate,
  input: UpdateMatrixCommentInput,
): Promise<void> {
  const data = await mutate<UpdateMatrixCommentMutation>({ mutation, variables: { input } });
  assertMutationSucceeded(assertMutationSucceeded(data.updateMatrixComment).updatedMatrixComment);
}
