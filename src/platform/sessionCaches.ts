/**
 * Caches that hold what one session was allowed to see. Each registers itself when it first
 * runs, so that a sign-out needs none of their code loaded to empty them.
 */
const clears = new Set<() => void>();

export function registerSessionCache(clear: () => void): void {
  clears.add(clear);
}

/** Signed out: the next user must fetch for herself anything the last one was given. */
export function clearSessionCaches(): void {
  for (const clear of clears) clear();
}
