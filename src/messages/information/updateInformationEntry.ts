import { graphql } from 'react-relay';
import type { DeclarativeMutationConfig, SelectorStoreUpdater } from 'relay-runtime';

import { mutate } from 'src/core/mutate';
import type {
  UpdateInformationEntryInput,
  UpdateInformationEntryMutation,
  UpdateInformationEntryMutation$data,
} from 'src/messages/information/__generated__/UpdateInformationEntryMutation.graphql';

const mutation = graphql`
  mutation UpdateInformationEntryMutation($input: UpdateInformationEntryInput!) {
    updateInformationEntry(input: $input) {
      updatedInformationEntry {
        id
        _id
        body
        title
      }
    }
  }
`;

export type UpdatedInformationEntry = UpdateInformationEntryMutation$data['updateInformationEntry'];

/**
 * Saves an edited entry; resolves with the payload, or null without one. The answer's title
 * and body replace the stored ones, so an open entry screen shows them.
 */
export async function updateInformationEntry(
  _informationEntryId: string,
  input: UpdateInformationEntryInput,
  updateConfigs?: DeclarativeMutationConfig[],
  optimisticUpdater?: SelectorStoreUpdater<UpdateInformationEntryMutation$data>,
): Promise<UpdatedInformationEntry | null> {
  const response = await mutate<UpdateInformationEntryMutation>({
    mutation,
    variables: { input },
    updateConfigs,
    optimisticUpdater,
  });
  return response.updateInformationEntry ?? null;
}
