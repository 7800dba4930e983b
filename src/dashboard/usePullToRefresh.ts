import { useCallback, useEffect, useRef, useState } from 'react';

import type { SectionedList } from 'src/design-system/lists/SectionedList';

/** However the list's re-sync fares, the spinner stops this long after the fetch ended. */
export const REFRESH_TIMEOUT_MS = 5000;

/**
 * The refreshing flag of a start page's list. `fetch` runs the refetch and calls back when it
 * ended, with or without an error. Then the list re-syncs its sections (after the new data has
 * been drawn) and the flag clears once that has run, or at the latest after the timeout.
 */
export function usePullToRefresh(fetch: (done: () => void) => void) {
  const [refreshing, setRefreshing] = useState(false);
  const [completed, setCompleted] = useState(0);
  const list = useRef<SectionedList | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (completed === 0) return;
    const current = list.current;
    if (current === null) {
      setRefreshing(false);
      return;
    }
    current.setSyncTimeout(() => setRefreshing(false));
  }, [completed]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetch(() => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setRefreshing(false);
      }, REFRESH_TIMEOUT_MS);
      setCompleted((count) => count + 1);
    });
  }, [fetch]);

  const sectionedListRef = useCallback((instance: SectionedList | null) => {
    list.current = instance;
  }, []);

  return { refreshing, onRefresh, sectionedListRef };
}
