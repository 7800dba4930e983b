import { useSyncExternalStore } from 'react';

type Listener = () => void;

function createAtom<Value>(initial: Value) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: (): Value => value,
    set(next: Value): void {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The picture address of the person on the bar's person button, app-wide: the button sets it
 * from the shown person, and a newly uploaded profile picture replaces it at once.
 */
export const profilePictureUrlAtom = createAtom<string | null>(null);

/** The atom's value; the caller draws again whenever it changes. */
export function useProfilePictureUrl(): string | null {
  return useSyncExternalStore(
    profilePictureUrlAtom.subscribe,
    profilePictureUrlAtom.get,
    profilePictureUrlAtom.get,
  );
}
