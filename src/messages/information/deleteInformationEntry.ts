import { graphql } from 'react-relay';
import type { SelectorStoreUpdater } from 'relay-runtime';

import { createRecordDataId } from 'src/core/createRecordDataId';
import { mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';
import type {
  DeleteInformationEntryMutation,
  DeleteInformationEntryMutation$data,
} from 'src/messages/information/__generated__/DeleteInformationEntryMutation.graphql';
import { removeEntryFromLists } from 'src/messages/information/informationListConnection';
import { navigator } from 'src/navigation/navigator';

const mutation = graphql`
  mutation DeleteInformationEntryMutation($input: DeleteInformationEntryInput!) {
    deleteInformationEntry(input: $input) {
      successful
      deletedInformationEntryID
    }
  }
`;

export type DeleteInformationEntryPayload =
  DeleteInformationEntryMutation$data['deleteInformationEntry'];

/** Sends the removal of one entry; resolves with the server's payload. */
export async function deleteInformationEntry(
  informationEntryId: string,
  updater?: SelectorStoreUpdater<DeleteInformationEntryMutation$data>,
): Promise<DeleteInformationEntryPayload> {
  const response = await mutate<DeleteInformationEntryMutation>({
    mutation,
    variables: { input: { id: String(informationEntryId) } },
    updater,
  });
  return response.deleteInformationEntry;
}

export class RemovalRefusedError extends Error {
  constructor() {
    super('The platform did not remove the entry.');
    this.name = 'RemovalRefusedError';
  }
}

/**
 * Removes an entry and returns to the message list. Only an answer with `successful` counts:
 * any other answer keeps the entry (and the user on it), and the lists drop the entry only
 * once the platform has removed it.
 */
export async function removeInformationEntry({
  informationEntryId,
}: {
  informationEntryId: string;
}): Promise<void> {
  const recordId = createRecordDataId(ObjectTypes.InformationEntry, informationEntryId);
  const payload = await deleteInformationEntry(informationEntryId, (store, data) => {
    if (data?.deleteInformationEntry?.successful === true) removeEntryFromLists(store, recordId);
  });
  if (payload?.successful !== true) throw new RemovalRefusedError();
  await navigator.push({ screenName: 'InformationList' });
}
