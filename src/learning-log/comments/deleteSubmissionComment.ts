import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeleteSubmissionCommentInput,
  DeleteSubmissionCommentMutation,
} from 'src/learning-log/comments/__generated__/DeleteSubmissionCommentMutation.graphql';
import {
  assertMutationSucceeded,
  payloadSucceeded,
} from 'src/learning-log/comments/assertMutationSucceeded';
import { SUBMISSION_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';
import { deleteCommentFromConnection } from 'src/learning-log/comments/connectionUpdaters';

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
export async function deleteSubmissionComment(
  mutate: Mutate,
  input: DeleteSubmissionCommentInput,
): Promise<void> {
  const data = await mutate<DeleteSubmissionCommentMutation>({
    mutation,
    variables: { input },
    updater: (store, answer) => {
      if (!payloadSucceeded(answer?.deleteSubmissionComment)) return;
      const ownerRecordId = createRecordDataId(ObjectTypes.Submission, input.submissionId);
      if (!ownerRecordId) return;
      deleteCommentFromConnection(
        store,
        ownerRecordId,
        createRecordDataId(ObjectTypes.Comment, input.commentId),
        SUBMISSION_COMMENTS_CONNECTION,
      );
    },
  });
  assertMutationSucceeded(data.deleteSubmissionComment);
}
