/**
 * Handles the links that open the app one at a time, in the order in which they arrive. A link
 * that needs the navigation frame waits (`untilReady`) until the frame has left the start-up
 * gate, instead of being dropped; the links behind it wait with it.
 */
export type LinkTask = (untilReady: () => Promise<void>) => Promise<void>;

export type IncomingLinkQueue = {
  /** Runs the task after those before it; a failing task ends only itself. */
  enqueue(task: LinkTask): Promise<void>;
  /** Whether the navigation frame can take a navigation now. */
  setReady(ready: boolean): void;
  isReady(): boolean;
};

export function createIncomingLinkQueue(): IncomingLinkQueue {
  let ready = false;
  let waiting: (() => void)[] = [];
  let last: Promise<void> = Promise.resolve();

  const untilReady = () =>
    ready ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));

  return {
    enqueue(task) {
      const run = last.then(() => task(untilReady));
      last = run.catch(() => undefined);
      return run;
    },
    setReady(next) {
      ready = next;
      if (!ready) return;
      const released = waiting;
      waiting = [];
      for (const resolve of released) resolve();
    },
    isReady: () => ready,
  };
}
