import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  AddSubmissionCommentInput,
  CreateSubmissionCommentMutation,
} from 'src/learning-log/comments/__generated__/CreateSubmissionCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/learning-log/comments/assertMutationSucceeded';
import { SUBMISSION_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';
import { addCommentToConnection } from 'src/learning-log/comments/connectionUpdaters';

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
export async function createSubmissionComment(
  mutate: Mutate,
  input: AddSubmissionCommentInput,
): Promise<boolean> {
  let shown = false;
  const data = await mutate<CreateSubmissionCommentMutation>({
    mutation,
    variables: { input },
    updater: (store) => {
      const ownerRecordId = createRecordDataId(ObjectTypes.Submission, input.submissionId);
      if (!ownerRecordId) return;
      const added = store
        .getRootField('addSubmissionComment')
        ?.getLinkedRecord('addedSubmissionComment');
      shown = addCommentToConnection(store, ownerRecordId, added, SUBMISSION_COMMENTS_CONNECTION);
    },
  });
  assertMutationSucceeded(data.addSubmissionComment);
  return shown;
}
