/*
 * Deletes a planning's comment on the server and then mirrors that in the Relay store through the
 * updater passed to `mutate`. The planning and comment ids come from the same input that is sent,
 * so the store edit concerns exactly the pair named in the request.
 */
import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeletePlanningCommentInput,
  DeletePlanningCommentMutation,
} from 'src/learning-log/comments/__generated__/DeletePlanningCommentMutation.graphql';
import {
  assertMutationSucceeded,
  payloadSucceeded,
} from 'src/learning-log/comments/assertMutationSucceeded';
import { PLANNING_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';
import { deleteCommentFromConnection } from 'src/learning-log/comments/connectionUpdaters';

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
export async function deletePlanningComment(
  mutate: Mutate,
  input: DeletePlanningCommentInput,
): Promise<void> {
  const data = await mutate<DeletePlanningCommentMutation>({
    mutation,
    variables: { input },
    updater: (store, answer) => {
      // The answer may be missing or refuse the delete; the comment then has to stay in the
      // thread.
      if (!payloadSucceeded(answer?.deletePlanningComment)) return;
      const ownerRecordId = createRecordDataId(ObjectTypes.Planning, input.planningId);
      if (!ownerRecordId) return;
      // The store is addressed by record ids, not by the plain ids of the input, hence the
      // conversion of both planning and comment.
      deleteCommentFromConnection(
        store,
        ownerRecordId,
        createRecordDataId(ObjectTypes.Comment, input.commentId),
        PLANNING_COMMENTS_CONNECTION,
      );
    },
  });
  assertMutationSucceeded(data.deletePlanningComment);
}
