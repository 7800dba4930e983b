import { graphql } from 'react-relay';

import type {
  AddPlanningCommentInput,
  CreatePlanningCommentMutation,
} from 'src/common/comments/__generated__/CreatePlanningCommentMutation.graphql';
import { addCommentToThread } from 'src/common/comments/commentThreadMutations';
import { PLANNING_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

const mutation = graphql`
  mutation CreatePlanningCommentMutation($input: AddPlanningCommentInput!) {
    addPlanningComment(input: $input) {
      addedPlanningComment {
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
 * Adds a comment to a planning and puts it at the head of the thread in the record store.
 * Gives whether it went into a thread there; false when the thread's connection is not in the
 * store, so that the caller can load the thread again.
 */
export function createPlanningComment(
  mutate: Mutate,
  input: AddPlanningCommentInput,
): Promise<boolean> {
  return addCommentToThread<CreatePlanningCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'addPlanningComment',
    addedField: 'addedPlanningComment',
    ownerRecordId: createRecordDataId(ObjectTypes.Planning, input.planningId),
    connectionKey: PLANNING_COMMENTS_CONNECTION,
  });
}
