/*
 * Deletes one comment of a learning-log entry by pairing the GraphQL mutation with the record id
 * and connection key that locate the entry's thread in the store.
 */
import { graphql } from 'react-relay';

import type {
  DeleteBlogEntryCommentInput,
  DeleteBlogEntryCommentMutation,
} from 'src/common/comments/__generated__/DeleteBlogEntryCommentMutation.graphql';
import { removeCommentFromThread } from 'src/common/comments/commentThreadMutations';
import { BLOG_ENTRY_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

/**
 * The answer names neither the entry nor its thread, so whatever is needed to find them in the
 * store has to come from the input.
 */
const mutation = graphql`
  mutation DeleteBlogEntryCommentMutation($input: DeleteBlogEntryCommentInput!) {
    deleteBlogEntryComment(input: $input) {
      deletedBlogEntryCommentId
    }
  }
`;

/**
 * Removes a comment from a learning-log entry: out of the thread and out of the record store.
 */
export function deleteBlogEntryComment(
  mutate: Mutate,
  input: DeleteBlogEntryCommentInput,
): Promise<void> {
  // `rootField` repeats the mutation's field name as a string, so the two must be renamed
  // together.
  return removeCommentFromThread<DeleteBlogEntryCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'deleteBlogEntryComment',
    ownerRecordId: createRecordDataId(ObjectTypes.BlogEntry, input.blogEntryId),
    connectionKey: BLOG_ENTRY_COMMENTS_CONNECTION,
    commentId: input.commentId,
  });
}
