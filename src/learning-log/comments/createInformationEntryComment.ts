import { graphql } from 'react-relay';

import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  AddInformationEntryCommentInput,
  CreateInformationEntryCommentMutation,
} from 'src/learning-log/comments/__generated__/CreateInformationEntryCommentMutation.graphql';
import { assertMutationSucceeded } from 'src/learning-log/comments/assertMutationSucceeded';
import { INFORMATION_ENTRY_COMMENTS_CONNECTION } from 'src/learning-log/comments/connectionKeys';
import { addCommentToConnection } from 'src/learning-log/comments/connectionUpdaters';

const mutation = graphql`
  mutation CreateInformationEntryCommentMutation($input: AddInformationEntryCommentInput!) {
    addInformationEntryComment(input: $input) {
      addedInformationEntryComment {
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
 * Adds a comment to an information entry and puts it at the head of the thread in the record store.
 * Gives whether it went into a thread there; false when the thread's connection is not in the
 * store, so that the caller can load the thread again.
 */
export async function createInformationEntryComment(
  mutate: Mutate,
  input: AddInformationEntryCommentInput,
): Promise<boolean> {
  let shown = false;
  const data = await mutate<CreateInformationEntryCommentMutation>({
    mutation,
    variables: { input },
    updater: (store) => {
      const ownerRecordId = createRecordDataId(
        ObjectTypes.InformationEntry,
        input.informationEntryId,
      );
      if (!ownerRecordId) return;
      const added = store
        .getRootField('addInformationEntryComment')
        ?.getLinkedRecord('addedInformationEntryComment');
      shown = addCommentToConnection(
        store,
        ownerRecordId,
        added,
        INFORMATION_ENTRY_COMMENTS_CONNECTION,
      );
    },
  });
  assertMutationSucceeded(data.addInformationEntryComment);
  return shown;
}
