import { useEffect, useRef } from 'react';

export type IntervalRunnerProps = {
  /** Milliseconds. */
  interval: number;
  callback: () => void;
  active?: boolean;
};

/**
 * Calls `callback` every `interval` ms while `active`. A running timer keeps the interval and
 * callback it started with; only switching `active` starts or stops it.
 */
export function IntervalRunner({ interval, callback, active = true }: IntervalRunnerProps) {
  const latest = useRef({ interval, callback });

  useEffect(() => {
    latest.current = { interval, callback };
  });

  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const { interval: startedInterval, callback: startedCallback } = latest.current;
    const timer = setInterval(() => startedCallback(), startedInterval);
    return () => clearInterval(timer);
  }, [active]);

  return null;
}
