/*
 * Defers a task through React Native's InteractionManager and returns a function that cancels it.
 */
import { InteractionManager } from 'react-native';

import type { RunAfterInteractions } from 'src/platform/afterInteractionsContract';

export const runAfterInteractions: RunAfterInteractions = (task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
};
