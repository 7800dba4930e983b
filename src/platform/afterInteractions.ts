import type { InteractionManagerStatic } from 'react-native';

import type { RunAfterInteractions } from 'src/platform/afterInteractionsContract';

// The module itself: reading `InteractionManager` off 'react-native' logs a deprecation warning.
const { default: InteractionManager } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deep module without types of its own default export
  require('react-native/Libraries/Interaction/InteractionManager') as {
    default: InteractionManagerStatic;
  };

export const runAfterInteractions: RunAfterInteractions = (task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
};
