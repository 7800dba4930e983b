import { graphql } from 'react-relay';

import type {
  UpdatePlanningCommentInput,
  UpdatePlanningCommentMutation,
} from 'src/common/comments/__generated__/UpdatePlanningCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/common/comments/assertMutationSucceeded';
import type { Mutate } from 'src/core/mutate';

// No updater: the answer's comment is stored under its id, so the thread shows the new text
// in the same place.
const mutation = graphql`
  mutation UpdatePlanningCommentMutation($input: UpdatePlanningCommentInput!) {
    updatePlanningComment(input: $input) {
      updatedPlanningComment {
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

/** Changes the text of a comment on a planning; fails when the answer holds no comment. */
export async function updatePlanningComment(
  mutate: Mutate,
  input: UpdatePlanningCommentInput,
): Promise<void> {
  const data = await mutate<UpdatePlanningCommentMutation>({ mutation, variables: { input } });
  assertMutationSucceeded(
    assertMutationSucceeded(data.updatePlanningComment).updatedPlanningComment,
  );
}
