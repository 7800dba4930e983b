import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeleteSubmissionCommentInput,
  DeleteSubmissionCommentMutation,
} from 'src/learning-log/comments/__generated__/DeleteSubmissionCommentMutation.graphql';
import { removeCommentFromThread } from 'src/learning-log/comments/commentThreadMutations';
import { SUBMISSION_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';

const mutation = graphql`
  mutation DeleteSubmissionCommentMutation($input: DeleteSubmissionCommentInput!) {
    deleteSubmissionComment(input: $input) {
      ok
    }
  }
`;

/**
 * Removes a comment from a submission: out of the thread and out of the record store. A refusal (`ok` false) keeps the comment and fails.
 */
export function deleteSubmissionComment(
  mutate: Mutate,
  input: DeleteSubmissionCommentInput,
): Promise<void> {
  return removeCommentFromThread<DeleteSubmissionCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'deleteSubmissionComment',
    ownerRecordId: createRecordDataId(ObjectTypes.Submission, input.submissionId),
    connectionKey: SUBMISSION_COMMENTS_CONNECTION,
    commentId: input.commentId,
  });
}
