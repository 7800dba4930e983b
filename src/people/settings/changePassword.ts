import { graphql } from 'react-relay';

import { mutate } from 'src/core/mutate';
import type {
  ChangePasswordMutation,
  ChangePasswordMutation$data,
  ChangePasswordMutation$variables,
} from 'src/people/settings/__generated__/ChangePasswordMutation.graphql';

const mutation = graphql`
  mutation ChangePasswordMutation($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      ok
      data
    }
  }
`;

export type ChangePasswordPayload = ChangePasswordMutation$data['changePassword'];

/**
 * Sends the current and the new password as typed. Gives the answer's payload; fails when the
 * request fails. Neither password is logged or kept here.
 */
export async function changePassword(
  variables: ChangePasswordMutation$variables,
): Promise<ChangePasswordPayload> {
  const data = await mutate<ChangePasswordMutation>({ mutation, variables });
  return data.changePassword;
}
