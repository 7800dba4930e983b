/*
 * Turns app state changes into two optional callbacks and draws nothing. One subscription lasts
 * from mount to unmount, and its handler looks the callbacks up in a ref at the moment of the
 * change.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export type WhenAppStateChangesProps = {
  runWhenAppIsPutInFocus?: () => void;
  runWhenAppIsPutInBackground?: () => void;
};

/** Runs a callback each time the app comes to the foreground or goes to the background. */
export function WhenAppStateChanges({
  runWhenAppIsPutInFocus,
  runWhenAppIsPutInBackground,
}: WhenAppStateChangesProps) {
  const latest = useRef({ runWhenAppIsPutInFocus, runWhenAppIsPutInBackground });

  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { runWhenAppIsPutInFocus, runWhenAppIsPutInBackground };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as `inactive`, match neither branch and run nothing.
      if (state === 'active') {
        latest.current.runWhenAppIsPutInFocus?.();
      } else if (state === 'background') {
        latest.current.runWhenAppIsPutInBackground?.();
      }
    });
    return () => subscription.remove();
  }, []);

  return null;
}
