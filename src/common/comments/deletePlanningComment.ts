/*
 * Deletes one comment of a planning, giving the shared removal helper both the mutation and the
 * keys under which the planning's thread sits in the store.
 */
import { graphql } from 'react-relay';

import type {
  DeletePlanningCommentInput,
  DeletePlanningCommentMutation,
} from 'src/common/comments/__generated__/DeletePlanningCommentMutation.graphql';
import { removeCommentFromThread } from 'src/common/comments/commentThreadMutations';
import { PLANNING_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

/**
 * The selection holds no planning and no connection, so the answer alone can't tell which thread
 * the comment leaves.
 */
const mutation = graphql`
  mutation DeletePlanningCommentMutation($input: DeletePlanningCommentInput!) {
    deletePlanningComment(input: $input) {
      deletedPlanningCommentId
    }
  }
`;

/**
 * Removes a comment from a planning: out of the thread and out of the record store.
 */
export function deletePlanningComment(
  mutate: Mutate,
  input: DeletePlanningCommentInput,
): Promise<void> {
  // Owner and comment are both taken from the input, so `planningId` must be the planning that
  // holds `commentId`.
  return removeCommentFromThread<DeletePlanningCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'deletePlanningComment',
    ownerRecordId: createRecordDataId(ObjectTypes.Planning, input.planningId),
    connectionKey: PLANNING_COMMENTS_CONNECTION,
    commentId: input.commentId,
  });
}
