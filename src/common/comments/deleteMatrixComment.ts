import { graphql } from 'react-relay';

import type {
  DeleteMatrixCommentInput,
  DeleteMatrixCommentMutation,
} from 'src/common/comments/__generated__/DeleteMatrixCommentMutation.graphql';
import { removeCommentFromThread } from 'src/common/comments/commentThreadMutations';
import { MATRIX_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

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
export function deleteMatrixComment(
  mutate: Mutate,
  input: DeleteMatrixCommentInput,
  matrixRecordId?: string | null,
): Promise<void> {
  return removeCommentFromThread<DeleteMatrixCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'deleteMatrixComment',
    ownerRecordId: matrixRecordId ? createRecordDataId(ObjectTypes.Matrix, matrixRecordId) : null,
    connectionKey: MATRIX_COMMENTS_CONNECTION,
    commentId: input.commentId,
  });
}
