/*
 * Debounces window size changes: each one restarts a 50 ms timer, and when it runs out a counter
 * goes up, whose effect calls `onResize` after that render is committed.
 */
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { Dimensions } from 'react-native';

export type ResizeHookProps = { onResize: () => void; children?: ReactNode };

const SETTLE_MS = 50;

/** Calls `onResize` once the window has kept its size for a moment after a change. */
export function ResizeHook({ onResize, children }: ResizeHookProps) {
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(onResize);
  // Refreshed on each render, because the effects don't list `onResize` as a dependency.
  latest.current = onResize;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Dimensions.addEventListener('change', () => {
      clearTimeout(timer);
      timer = setTimeout(redraw, SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
  useEffect(() => {
    // Skips the run on mount, when the count is still 0.
    if (redraws > 0) latest.current();
  }, [redraws]);
  return <>{children ?? null}</>;
}
