import { graphql } from 'react-relay';

import type {
  AddMatrixCommentInput,
  CreateMatrixCommentMutation,
} from 'src/common/comments/__generated__/CreateMatrixCommentMutation.graphql';
import { addCommentToThread } from 'src/common/comments/commentThreadMutations';
import { MATRIX_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

const mutation = graphql`
  mutation CreateMatrixCommentMutation($input: AddMatrixCommentInput!) {
    addMatrixComment(input: $input) {
      addedMatrixComment {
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
 * Adds a comment to a matrix and puts it at the head of the thread in the record store.
 * Gives whether it went into a thread there; false when the thread's connection is not in the
 * store, so that the caller can load the thread again.
 * The matrix is found in the store by its `_id` (`matrixRecordId`), which the input does not carry.
 */
export function createMatrixComment(
  mutate: Mutate,
  input: AddMatrixCommentInput,
  matrixRecordId?: string | null,
): Promise<boolean> {
  return addCommentToThread<CreateMatrixCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'addMatrixComment',
    addedField: 'addedMatrixComment',
    ownerRecordId: matrixRecordId ? createRecordDataId(ObjectTypes.Matrix, matrixRecordId) : null,
    connectionKey: MATRIX_COMMENTS_CONNECTION,
  });
}
