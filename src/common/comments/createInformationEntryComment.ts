import { graphql } from 'react-relay';

import type {
  AddInformationEntryCommentInput,
  CreateInformationEntryCommentMutation,
} from 'src/common/comments/__generated__/CreateInformationEntryCommentMutation.graphql';
import { addCommentToThread } from 'src/common/comments/commentThreadMutations';
import { INFORMATION_ENTRY_COMMENTS_CONNECTION } from 'src/common/comments/connectionKeys';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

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
export function createInformationEntryComment(
  mutate: Mutate,
  input: AddInformationEntryCommentInput,
): Promise<boolean> {
  return addCommentToThread<CreateInformationEntryCommentMutation>(mutate, {
    mutation,
    input,
    rootField: 'addInformationEntryComment',
    addedField: 'addedInformationEntryComment',
    ownerRecordId: createRecordDataId(ObjectTypes.InformationEntry, input.informationEntryId),
    connectionKey: INFORMATION_ENTRY_COMMENTS_CONNECTION,
  });
}
