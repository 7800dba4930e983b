/*
 * Sends the delete mutation and gives `mutate` an updater that edits the Relay store once there is
 * an answer. The same payload is judged twice: inside the updater, to decide whether the comment
 * may leave the entry's connection, and after the await, to decide whether the caller's promise
 * fails.
 */
import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeleteBlogEntryCommentInput,
  DeleteBlogEntryCommentMutation,
} from 'src/learning-log/comments/__generated__/DeleteBlogEntryCommentMutation.graphql';
import {
  assertMutationSucceeded,
  payloadSucceeded,
} from 'src/learning-log/comments/assertMutationSucceeded';
import { BLOG_ENTRY_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';
import { deleteCommentFromConnection } from 'src/learning-log/comments/connectionUpdaters';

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
export async function deleteBlogEntryComment(
  mutate: Mutate,
  input: DeleteBlogEntryCommentInput,
): Promise<void> {
  const data = await mutate<DeleteBlogEntryCommentMutation>({
    mutation,
    variables: { input },
    updater: (store, answer) => {
      // A refused delete must leave the thread as it was, so the store is not touched; the
      // assertion after the await handles the failure.
      if (!payloadSucceeded(answer?.deleteBlogEntryComment)) return;
      const ownerRecordId = createRecordDataId(ObjectTypes.BlogEntry, input.blogEntryId);
      // Without a record id for the entry there is no connection to edit. Only the store change is
      // skipped: the answer is still checked below.
      if (!ownerRecordId) return;
      deleteCommentFromConnection(
        store,
        ownerRecordId,
        createRecordDataId(ObjectTypes.Comment, input.commentId),
        BLOG_ENTRY_COMMENTS_CONNECTION,
      );
    },
  });
  assertMutationSucceeded(data.deleteBlogEntryComment);
}
