import { graphql } from 'react-relay';

import { mutate } from 'src/core/mutate';
import type { InformationEntriesMarkReadMutation } from 'src/messages/information/__generated__/InformationEntriesMarkReadMutation.graphql';

const mutation = graphql`
  mutation InformationEntriesMarkReadMutation($input: MarkInformationEntriesAsReadInput!) {
    markInformationEntriesAsRead(input: $input) {
      clientMutationId
      ok
    }
  }
`;

/**
 * Asks the platform to mark the guardian-role entries published before `before` as read. No
 * person goes with it: which lists that touches is the platform's matter. Resolves with the
 * payload's `ok`, or null without a payload.
 */
export async function informationEntriesMarkRead(before: Date): Promise<boolean | null> {
  const response = await mutate<InformationEntriesMarkReadMutation>({
    mutation,
    variables: { input: { before: before.toISOString(), role: 'GUARDIAN' } },
  });
  return response.markInformationEntriesAsRead?.ok ?? null;
}
