import type AsyncStorageModule from '@react-native-async-storage/async-storage';

type AsyncStorageStatic = typeof AsyncStorageModule;

let asyncStorage: AsyncStorageStatic | undefined;

// Loaded on first use: the module looks for its native half as soon as it is loaded.
function load(): AsyncStorageStatic {
  if (asyncStorage === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
    const loaded = require('@react-native-async-storage/async-storage') as {
      default?: AsyncStorageStatic;
    } & AsyncStorageStatic;
    asyncStorage = loaded.default ?? loaded;
  }
  return asyncStorage;
}

/** The platform's asynchronous key-value store with listing (on the web, localStorage). */
export type AsyncKeyValueStore = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

export const asyncKeyValueStore: AsyncKeyValueStore = {
  setItem: (key, value) => load().setItem(key, value),
  getItem: (key) => load().getItem(key),
  removeItem: (key) => load().removeItem(key),
  getAllKeys: () => load().getAllKeys(),
  multiRemove: (keys) => load().multiRemove(keys),
};
