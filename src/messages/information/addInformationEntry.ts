/*
 * Sends the mutation that creates an entry and unwraps its payload, which carries the new entry's
 * ids and a list edge. No updater goes with it, so this code does not place the edge in any loaded
 * list.
 */
import { graphql } from 'react-relay';

import { mutate } from 'src/core/mutate';
import type {
  AddInformationEntryInput,
  AddInformationEntryMutation,
  AddInformationEntryMutation$data,
} from 'src/messages/information/__generated__/AddInformationEntryMutation.graphql';

const mutation = graphql`
  mutation AddInformationEntryMutation($input: AddInformationEntryInput!) {
    addInformationEntry(input: $input) {
      addedInformationEntry {
        id
        _id
      }
      addedInformationEntryEdge {
        cursor
        node {
          id
          _id
        }
      }
    }
  }
`;

/**
 * Taken from the generated response type, so it follows the fields selected in the mutation.
 */
export type AddedInformationEntry = AddInformationEntryMutation$data['addInformationEntry'];

/** Creates an entry; resolves with the payload. */
export async function addInformationEntry(
  input: AddInformationEntryInput,
): Promise<AddedInformationEntry> {
  const response = await mutate<AddInformationEntryMutation>({ mutation, variables: { input } });
  return response.addInformationEntry;
}
