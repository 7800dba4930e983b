/*
 * Withdraws an agreement by handing its own mutation to sendAgreementDecision, which builds the
 * input and judges the answer.
 */
import { graphql } from 'react-relay';

import type { Mutate } from 'src/core/mutate';
import type { RetractAgreementMutation } from 'src/gates/__generated__/RetractAgreementMutation.graphql';
import { type AgreementType, sendAgreementDecision } from 'src/gates/SignAgreement';

/**
 * Relay requires the operation name to begin with the module's name, so renaming the file means
 * renaming this too.
 */
const mutation = graphql`
  mutation RetractAgreementMutation($input: RetractAgreementMutationInput!) {
    retractAgreement(input: $input) {
      clientMutationId
      success
    }
  }
`;

/** Withdraws one agreement. */
export function RetractAgreement(mutate: Mutate, agreementId: string, type: AgreementType) {
  return sendAgreementDecision<RetractAgreementMutation>(
    mutate,
    mutation,
    'retractAgreement',
    agreementId,
    type,
  );
}
