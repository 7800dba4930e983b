import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeleteMatrixCommentInput,
  DeleteMatrixCommentMutation,
} from 'src/learning-log/comments/__generated__/DeleteMatrixCommentMutation.graphql';
import {
  assertMutationSucceeded,
  payloadSucceeded,
} from 'src/learning-log/comments/assertMutationSucceeded';
import { MATRIX_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';
import { deleteCommentFromConnection } from 'src/learning-log/comments/connectionUpdaters';

const mutation = graphql`
  mutation DeleteMatrixCommentMutation($input: DeleteMatrixCommentInput!) {
    deleteMatrixComment(input: $input) {
      deletedMatrixCommentId
    }
  }
`;

/**
 * Removes a comment from a matrix: out of the thread and out of the record store.
 * The matrix is found in the store by its `_id` (`matrixRecordId`), which the input does not carry.
 */
export async function deleteMatrixComment(
  mutate: Mutate,
  input: DeleteMatrixCommentInput,
  matrixRecordId?: string | null,
): Promise<void> {
  const data = await mutate<DeleteMatrixCommentMutation>({
    mutation,
    variables: { input },
    updater: (store, answer) => {
      if (!payloadSucceeded(answer?.deleteMatrixComment)) return;
      const ownerRecordId = matrixRecordId
        ? createRecordDataId(ObjectTypes.Matrix, matrixRecordId)
        : null;
      if (!ownerRecordId) return;
      deleteCommentFromConnection(
        store,
        ownerRecordId,
        createRecordDataId(ObjectTypes.Comment, input.commentId),
        MATRIX_COMMENTS_CONNECTION,
      );
    },
  });
  assertMutationSucceeded(data.deleteMatrixComment);
}
