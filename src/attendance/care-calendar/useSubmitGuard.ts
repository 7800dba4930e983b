import { useCallback, useRef } from 'react';

/**
 * Runs one submission at a time: a submit pressed again while one is being sent sends nothing
 * and settles with the running one.
 */
export function useSubmitGuard<Args extends unknown[]>(
  submit: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  const running = useRef<Promise<void> | null>(null);
  return useCallback(
    (...args: Args) => {
      if (running.current) return running.current;
      const current = submit(...args).finally(() => {
        running.current = null;
      });
      running.current = current;
      return current;
    },
    [submit],
  );
}
