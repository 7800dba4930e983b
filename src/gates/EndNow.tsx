import { useEffect, useRef } from 'react';

/** Reports an end once, right after it is drawn: for an outcome found while drawing. */
export function EndNow({ onEnd }: { onEnd: () => void }) {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => latest.current(), []);
  return null;
}
