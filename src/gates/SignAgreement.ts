/*
 * Sends accept and withdraw decisions about agreements through one function, so that both build
 * the same input and apply the same test of success. Callers supply the mutate function, and the
 * promise resolves without a value or rejects.
 */
import { graphql } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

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

/**
 * The response type is generic, so its field is read through this loose shape, which allows for
 * null at both levels.
 */
type Decision = { readonly success?: boolean | null } | null | undefined;

/**
 * Sends one decision about an agreement, the agreement's id as `clientMutationId`; anything
 * but `success` exactly true in the answer's field fails with "Mutation failed.".
 */
export async function sendAgreementDecision<
  TMutation extends {
    variables: { input: { clientMutationId?: string | null; type: AgreementType } };
    response: Record<string, unknown>;
  },
>(
  mutate: Mutate,
  mutationNode: GraphQLTaggedNode,
  field: keyof TMutation['response'],
  agreementId: string,
  type: AgreementType,
): Promise<void> {
  // A rejection from mutate is not caught, so callers receive it unchanged.
  const answer = await mutate<TMutation>({
    mutation: mutationNode,
    variables: { input: { clientMutationId: agreementId, type } } as TMutation['variables'],
  });
  // A null field gives undefined through the optional chaining, and so ends in the same error as
  // success false.
  if ((answer[field] as Decision)?.success !== true) throw new Error('Mutation failed.');
}

/** Accepts one agreement. */
export function SignAgreement(mutate: Mutate, agreementId: string, type: AgreementType) {
  return sendAgreementDecision<SignAgreementMutation>(
    mutate,
    mutation,
    'acceptAgreement',
    agreementId,
    type,
  );
}
