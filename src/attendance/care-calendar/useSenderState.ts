import { useCallback, useState } from 'react';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import { type Mutate } from 'src/core/mutate';

export type SenderState<Result> = { data: Result | null; loading: boolean };

/**
 * A send function around `send` with the app's `mutate`, and its state: the last result (kept
 * when a call fails) and whether a call runs.
 */
export function useSenderState<Input, Result>(
  send: (args: { input: Input; mutate: Mutate }) => Promise<Result>,
): [(input: Input) => Promise<Result>, SenderState<Result>] {
  const { mutate } = useAppRendererContext();
  const [state, setState] = useState<SenderState<Result>>({ data: null, loading: false });
  const run = useCallback(
    async (input: Input) => {
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const result = await send({ input, mutate });
        setState({ data: result, loading: false });
        return result;
      } catch (error) {
        setState((previous) => ({ ...previous, loading: false }));
        throw error;
      }
    },
    [mutate, send],
  );
  return [run, state];
}
