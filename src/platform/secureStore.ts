import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from 'src/platform/secureStoreContract';

// The keychain and keystore accept only letters, digits, ".", "-" and "_" in a key, while the
// app's keys look like "@DuravuRidaro/tokenKey": every other character becomes "_".
export function toNativeKey(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}

/**
 * The keychain answers only asynchronously. What this run last read or wrote under a key is
 * kept, so that a screen drawing many pictures needs no read per picture; each write counts,
 * so that a read begun before or during a write never brings back the value it replaced.
 */
export function createNativeSecureStore(): SecureStore {
  const known = new Map<string, string | null>();
  const writes = new Map<string, number>();
  const writing = new Map<string, number>();
  const writeCount = (key: string) => writes.get(key) ?? 0;

  const write = async (key: string, value: string | null, done: Promise<void>) => {
    const mine = writeCount(key) + 1;
    writes.set(key, mine);
    writing.set(key, (writing.get(key) ?? 0) + 1);
    known.delete(key);
    try {
      // A failed write leaves the key unknown until it is read again.
      await done;
      if (writeCount(key) === mine) known.set(key, value);
    } finally {
      writing.set(key, (writing.get(key) ?? 1) - 1);
    }
  };

  return {
    getItem: async (key) => {
      const before = writeCount(key);
      // The keychain may answer a read begun during a write with either value.
      const duringWrite = (writing.get(key) ?? 0) > 0;
      const value = await ExpoSecureStore.getItemAsync(toNativeKey(key));
      if (!duringWrite && writeCount(key) === before) known.set(key, value);
      return value;
    },
    setItem: (key, value) =>
      write(key, value, ExpoSecureStore.setItemAsync(toNativeKey(key), value)),
    removeItem: (key) => write(key, null, ExpoSecureStore.deleteItemAsync(toNativeKey(key))),
    peekItem: (key) => known.get(key),
  };
}

/** Tokens in the iOS keychain and the Android keystore-backed preferences. */
export const secureStore: SecureStore = createNativeSecureStore();
