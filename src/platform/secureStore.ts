import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from 'src/platform/secureStoreContract';

// The keychain and keystore accept only letters, digits, ".", "-" and "_" in a key, while the
// app's keys look like "@DuravuRidaro/tokenKey": every other character becomes "_".
export function toNativeKey(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}

/** Tokens in the iOS keychain and the Android keystore-backed preferences. */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toNativeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toNativeKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(toNativeKey(key)),
};
