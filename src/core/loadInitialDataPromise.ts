// Where the app root's initial-data load at start-up and the start-up gate meet.

let pending: Promise<unknown> | null = null;

/** The last started initial-data load, or null when none is held. */
export function getLoadInitialDataPromise(): Promise<unknown> | null {
  return pending;
}

/** Holds a started load, replacing the one held before. */
export function setLoadInitialDataPromise(promise: Promise<unknown>): void {
  pending = promise;
}

/** Forgets the held load. */
export function resetLoadInitiailDataPromise(): void {
  pending = null;
}
