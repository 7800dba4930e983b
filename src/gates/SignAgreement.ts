import { graphql } from 'react-relay';

import type { Mutate } from 'src/core/mutate';
import type {
  AgreementType,
  SignAgreementMutation,
} from 'src/gates/__generated__/SignAgreementMutation.graphql';

const mutation = graphql`
  mutation SignAgreementMutation($input: AcceptAgreementMutationInput!) {
    acceptAgreement(input: $input) {
      clientMutationId
      success
    }
  }
`;

export type { AgreementType };

/** Accepts one agreement; anything but `success` true fails with "Mutation failed.". */
export async function SignAgreement(
  mutate: Mutate,
  agreementId: string,
  type: AgreementType,
): Promise<void> {
  const answer = await mutate<SignAgreementMutation>({
    mutation,
    variables: { input: { clientMutationId: agreementId, type } },
  });
  if (answer.acceptAgreement?.success !== true) throw new Error('Mutation failed.');
}
