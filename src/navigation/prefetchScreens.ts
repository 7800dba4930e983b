import { useEffect } from 'react';
import { Platform } from 'react-native';

import { preloadScreen } from 'src/navigation/lazyScreen';
import { getScreenConfigForScreenName } from 'src/navigation/screenRegistry';
import { runAfterInteractions } from 'src/platform/afterInteractions';

/**
 * The screens the start page leads to, most often opened first: a row of the start page, the
 * quick buttons, then the more menu's screens.
 */
export const START_PAGE_ROUTES: readonly string[] = [
  'InformationEntry',
  'Events',
  'Absence',
  'InformationList',
  'LearningLogList',
  'BlogEntry',
  'UserSettings',
  'PublicProfile',
  'Schedule',
  'Attendance',
];

type Idle = (task: () => void) => () => void;

// Waits for a moment in which the main thread has nothing else to do; one second at most.
const whenIdle: Idle = (task) => {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 50);
  return () => clearTimeout(handle);
};

/**
 * Loads the code of the screens in `routes`, one at a time, each in a moment the main thread is
 * idle, once the interactions under way have ended: a tap then finds the screen's code in.
 * Gives a function that stops what has not started yet.
 */
export function prefetchScreensWhenIdle(
  routes: readonly string[] = START_PAGE_ROUTES,
  idle: Idle = whenIdle,
): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  const next = (index: number) => {
    const route = routes[index];
    if (stopped || route === undefined) return;
    cancel = idle(() => {
      void preloadScreen(getScreenConfigForScreenName(route)?.screen).then(() => next(index + 1));
    });
  };
  cancel = runAfterInteractions(() => next(0));
  return () => {
    stopped = true;
    cancel();
  };
}

/** The reader asked her browser to save data (Save-Data): no code is fetched ahead of her taps. */
export function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: unknown } } | undefined)
    ?.connection;
  return connection?.saveData === true;
}

/**
 * Prefetches the start page's screens once the page that calls it is drawn. Only the web build
 * loads screens' code in chunks of their own; the native bundle carries it from the start.
 */
export function usePrefetchStartPageScreens(): void {
  useEffect(
    () => (Platform.OS === 'web' && !savesData() ? prefetchScreensWhenIdle() : undefined),
    [],
  );
}
