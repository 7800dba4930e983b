export type EarlyRun<T> = {
  readonly promise: Promise<T>;
  /** Its outcome once settled; read at a first draw, it saves waiting for one more frame. */
  readonly settled: { value: T } | { error: unknown } | null;
};

export type EarlyTask<T> = {
  /** Starts the run, unless one is started and not yet taken. */
  start(): void;
  /** The started run, handed to one taker: null when none was started or it was taken. */
  take(): EarlyRun<T> | null;
};

/**
 * Work a component runs when first mounted, started ahead by the entry while the first frame's
 * code still loads and draws. The component takes the run over instead of starting its own.
 */
export function earlyTask<T>(run: () => Promise<T>): EarlyTask<T> {
  let current: EarlyRun<T> | null = null;
  return {
    start() {
      if (current !== null) return;
      const entry: { promise: Promise<T>; settled: EarlyRun<T>['settled'] } = {
        promise: run(),
        settled: null,
      };
      entry.promise.then(
        (value) => {
          entry.settled = { value };
        },
        (error: unknown) => {
          entry.settled = { error };
        },
      );
      current = entry;
    },
    take() {
      const taken = current;
      current = null;
      return taken;
    },
  };
}
