/*
 * Describes one thread to the shared `removeCommentFromThread`: which mutation to send, which
 * record owns the comments and under which connection key they are kept. Unlike the variants that
 * carry their own updater, nothing here looks at the answer; the helper's promise is returned as
 * it is.
 */
import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeleteInformationEntryCommentInput,
  DeleteInformationEntryCommentMutation,
} from 'src/learning-log/comments/__generated__/DeleteInformationEntryCommentMutation.graphql';
import { removeCommentFromThread } from 'src/learning-log/comments/commentThreadMutations';
import { INFORMATION_ENTRY_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';

const mutation = graphql`
  mutation DeleteInformationEntryCommentMutation($input: DeleteInformationEntryCommentInput!) {
    deleteInformationEntryComment(input: $input) {
      deletedInformationEntryCommentId
    }
  }
`;

/**
 * Removes a comment from an information entry: out of the thread and out of the record store.
 */
export function deleteInformationEntryComment(
  mutate: Mutate,
  input: DeleteInformationEntryCommentInput,
): Promise<void> {
  // `rootField` repeats the field selected in the mutation above, so the two must be renamed
  // together. The comment id is passed as the input has it, while the owner's id is converted
  // first.
  return removeCommentFromThread<DeleteInformationEntryCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'deleteInformationEntryComment',
    ownerRecordId: createRecordDataId(ObjectTypes.InformationEntry, input.informationEntryId),
    connectionKey: INFORMATION_ENTRY_COMMENTS_CONNECTION,
    commentId: input.commentId,
  });
}
