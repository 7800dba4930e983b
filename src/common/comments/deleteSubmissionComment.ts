import { graphql } from 'react-relay';

import type {
  DeleteSubmissionCommentInput,
  DeleteSubmissionCommentMutation,
} from 'src/common/comments/__generated__/DeleteSubmissionCommentMutation.graphql';
import { removeCommentFromThread } from 'src/common/comments/commentThreadMutations';
import { SUBMISSION_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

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
