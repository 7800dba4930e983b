/**
 * Counts sessions: a logout or a change of environment starts a new count, so that work started
 * for an earlier session (a token refresh under way) can tell that it must not touch this one.
 */
let generation = 0;

export type SessionMark = number;

export function currentSession(): SessionMark {
  return generation;
}

export function isCurrentSession(mark: SessionMark): boolean {
  return mark === generation;
}

export function endCurrentSession(): void {
  generation += 1;
}
