import { graphql } from 'react-relay';

import type {
  UpdateBlogEntryCommentInput,
  UpdateBlogEntryCommentMutation,
} from 'src/common/comments/__generated__/UpdateBlogEntryCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/common/comments/assertMutationSucceeded';
import type { Mutate } from 'src/core/mutate';

// No updater: the answer's comment is stored under its id, so the thread shows the new text
// in the same place.
const mutation = graphql`
  mutation UpdateBlogEntryCommentMutation($input: UpdateBlogEntryCommentInput!) {
    updateBlogEntryComment(input: $input) {
      updatedBlogEntryComment {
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

/** Changes the text of a comment on a learning-log entry; fails when the answer holds no comment. */
export async function updateBlogEntryComment(
  mutate: Mutate,
  input: UpdateBlogEntryCommentInput,
): Promise<void> {
  const data = await mutate<UpdateBlogEntryCommentMutation>({ mutation, variables: { input } });
  assertMutationSucceeded(
    assertMutationSucceeded(data.updateBlogEntryComment).updatedBlogEntryComment,
  );
}
