/*
 * Hands each call straight to AsyncStorage and returns its promise, so a storage failure reaches
 * the caller as a rejection. Keys and values are text only: anything else must be turned into a
 * string before `setItem`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value store (on the web, the browser's localStorage). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
