import { BackHandler } from 'react-native';

import type { HardwareBack } from 'src/platform/hardwareBackContract';

/** Android's hardware back button (on iOS the platform offers none and nothing is called). */
export const hardwareBack: HardwareBack = {
  addListener(listener) {
    // A fresh function per registration, so that one listener added twice counts twice.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener());
    return () => subscription.remove();
  },
};
