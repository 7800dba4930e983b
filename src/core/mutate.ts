import {
  commitMutation,
  type DeclarativeMutationConfig,
  type GraphQLTaggedNode,
  type IEnvironment,
  type MutationConfig,
  type MutationParameters,
  type SelectorStoreUpdater,
} from 'relay-runtime';

import { environmentHolder } from 'src/core/environmentHolder';

/** Anything that knows the current GraphQL environment (the app's `environmentHolder`). */
export type EnvironmentSource = { readonly environment: IEnvironment };

export type MutateArgs<TMutation extends MutationParameters> = {
  mutation: GraphQLTaggedNode;
  /** Every mutation of the app takes one `input` record; the hand-over code takes none. */
  variables?: TMutation['variables'];
  /** Runs with the writable store once the answer has arrived. */
  updater?: SelectorStoreUpdater<TMutation['response']> | null;
  updateConfigs?: DeclarativeMutationConfig[];
  optimisticResponse?: MutationConfig<TMutation>['optimisticResponse'];
  optimisticUpdater?: SelectorStoreUpdater<TMutation['response']> | null;
};

/**
 * Commits one named mutation. Resolves with the answer's data; rejects with the list of GraphQL
 * errors when the server reports any with its answer, and with the request's error when it fails.
 */
export type Mutate = <TMutation extends MutationParameters>(
  args: MutateArgs<TMutation>,
) => Promise<TMutation['response']>;

export function createMutateFunction(holder: EnvironmentSource): Mutate {
  return <TMutation extends MutationParameters>({
    mutation,
    variables = {} as TMutation['variables'],
    updater,
    updateConfigs = [],
    optimisticResponse,
    optimisticUpdater,
  }: MutateArgs<TMutation>) =>
    new Promise<TMutation['response']>((resolve, reject) => {
      commitMutation<TMutation>(holder.environment, {
        mutation,
        variables,
        updater,
        configs: updateConfigs,
        optimisticResponse,
        optimisticUpdater,
        onCompleted: (response, errors) => {
          if (errors !== null && errors !== undefined && errors.length > 0) {
            // The list itself is what callers inspect (its messages, its paths).
            reject(errors);
          } else {
            resolve(response);
          }
        },
        onError: reject,
      });
    });
}

/** The app's `mutate`, in the environment of the moment it runs. */
export const mutate: Mutate = createMutateFunction(environmentHolder);
