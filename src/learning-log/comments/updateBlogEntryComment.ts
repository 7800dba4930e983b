import { graphql } from 'react-relay';

import type { Mutate } from 'src/core/mutate';
import type {
  UpdateBlogEntryCommentInput,
  UpdateBlogEntryCommentMutation,
} from 'src/learning-log/comments/__generated__/UpdateBlogEntryCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/learning-log/comments/assertMutationSucceeded';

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
