import { graphql } from 'react-relay';

import type { Mutate } from 'src/core/mutate';
import type { RetractAgreementMutation } from 'src/gates/__generated__/RetractAgreementMutation.graphql';
import type { AgreementType } from 'src/gates/SignAgreement';

const mutation = graphql`
  mutation RetractAgreementMutation($input: RetractAgreementMutationInput!) {
    retractAgreement(input: $input) {
      clientMutationId
      success
    }
  }
`;

/** Withdraws one agreement; anything but `success` true fails with "Mutation failed.". */
export async function RetractAgreement(
  mutate: Mutate,
  agreementId: string,
  type: AgreementType,
): Promise<void> {
  const answer = await mutate<RetractAgreementMutation>({
    mutation,
    variables: { input: { clientMutationId: agreementId, type } },
  });
  if (answer.retractAgreement?.success !== true) throw new Error('Mutation failed.');
}
