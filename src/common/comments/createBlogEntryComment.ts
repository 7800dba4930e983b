import { graphql } from 'react-relay';

import type {
  AddBlogEntryCommentInput,
  CreateBlogEntryCommentMutation,
} from 'src/common/comments/__generated__/CreateBlogEntryCommentMutation.graphql';
import { addCommentToThread } from 'src/common/comments/commentThreadMutations';
import { BLOG_ENTRY_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

const mutation = graphql`
  mutation CreateBlogEntryCommentMutation($input: AddBlogEntryCommentInput!) {
    addBlogEntryComment(input: $input) {
      addedBlogEntryComment {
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

/**
 * Adds a comment to a learning-log entry and puts it at the head of the thread in the record store.
 * Gives whether it went into a thread there; false when the thread's connection is not in the
 * store, so that the caller can load the thread again.
 */
export function createBlogEntryComment(
  mutate: Mutate,
  input: AddBlogEntryCommentInput,
): Promise<boolean> {
  return addCommentToThread<CreateBlogEntryCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'addBlogEntryComment',
    addedField: 'addedBlogEntryComment',
    ownerRecordId: createRecordDataId(ObjectTypes.BlogEntry, input.blogEntryId),
    connectionKey: BLOG_ENTRY_COMMENTS_CONNECTION,
  });
}
