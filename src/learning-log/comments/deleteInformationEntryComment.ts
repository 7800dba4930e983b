import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeleteInformationEntryCommentInput,
  DeleteInformationEntryCommentMutation,
} from 'src/learning-log/comments/__generated__/DeleteInformationEntryCommentMutation.graphql';
import {
  assertMutationSucceeded,
  payloadSucceeded,
} from 'src/learning-log/comments/assertMutationSucceeded';
import { INFORMATION_ENTRY_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';
import { deleteCommentFromConnection } from 'src/learning-log/comments/connectionUpdaters';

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
export async function deleteInformationEntryComment(
  mutate: Mutate,
  input: DeleteInformationEntryCommentInput,
): Promise<void> {
  const data = await mutate<DeleteInformationEntryCommentMutation>({
    mutation,
    variables: { input },
    updater: (store, answer) => {
      if (!payloadSucceeded(answer?.deleteInformationEntryComment)) return;
      const ownerRecordId = createRecordDataId(
        ObjectTypes.InformationEntry,
        input.informationEntryId,
      );
      if (!ownerRecordId) return;
      deleteCommentFromConnection(
        store,
        ownerRecordId,
        createRecordDataId(ObjectTypes.Comment, input.commentId),
        INFORMATION_ENTRY_COMMENTS_CONNECTION,
      );
    },
  });
  assertMutationSucceeded(data.deleteInformationEntryComment);
}
