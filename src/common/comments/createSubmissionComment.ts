import { graphql } from 'react-relay';

import type {
  AddSubmissionCommentInput,
  CreateSubmissionCommentMutation,
} from 'src/common/comments/__generated__/CreateSubmissionCommentMutation.graphql';
import { addCommentToThread } from 'src/common/comments/commentThreadMutations';
import { SUBMISSION_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

const mutation = graphql`
  mutation CreateSubmissionCommentMutation($input: AddSubmissionCommentInput!) {
    addSubmissionComment(input: $input) {
      addedSubmissionComment {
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
 * Adds a comment to a submission and puts it at the head of the thread in the record store.
 * Gives whether it went into a thread there; false when the thread's connection is not in the
 * store, so that the caller can load the thread again.
 */
export function createSubmissionComment(
  mutate: Mutate,
  input: AddSubmissionCommentInput,
): Promise<boolean> {
  return addCommentToThread<CreateSubmissionCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'addSubmissionComment',
    addedField: 'addedSubmissionComment',
    ownerRecordId: createRecordDataId(ObjectTypes.Submission, input.submissionId),
    connectionKey: SUBMISSION_COMMENTS_CONNECTION,
  });
}
