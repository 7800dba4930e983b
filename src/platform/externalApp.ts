import { Linking } from 'react-native';

import type { ExternalApp } from 'src/platform/externalAppContract';

export const externalApp: ExternalApp = {
  async open(address) {
    try {
      await Linking.openURL(address);
    } catch {
      // No app takes the address; the sign-in that asked for it shows its own outcome.
    }
  },
};
