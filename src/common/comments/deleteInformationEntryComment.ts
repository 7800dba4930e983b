/*
 * Deletes one comment of an information entry by sending a mutation through the shared removal
 * helper, together with the keys that locate the entry's thread in the store.
 */
import { graphql } from 'react-relay';

import type {
  DeleteInformationEntryCommentInput,
  DeleteInformationEntryCommentMutation,
} from 'src/common/comments/__generated__/DeleteInformationEntryCommentMutation.graphql';
import { removeCommentFromThread } from 'src/common/comments/commentThreadMutations';
import { INFORMATION_ENTRY_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

/**
 * Only an id comes back, with no link to the entry, which is why the owner's record id below is
 * built from `input.informationEntryId`.
 */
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
  // The connection key must be the one `createInformationEntryComment` uses, since adding and
  // removing have to reach the same list in the store.
  return removeCommentFromThread<DeleteInformationEntryCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'deleteInformationEntryComment',
    ownerRecordId: createRecordDataId(ObjectTypes.InformationEntry, input.informationEntryId),
    connectionKey: INFORMATION_ENTRY_COMMENTS_CONNECTION,
    commentId: input.commentId,
  });
}
