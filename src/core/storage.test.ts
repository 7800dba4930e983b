/*
 * Checks which store a key's value lands in and how booleans survive being kept as text. The tests
 * write through `storage` and then look into the key-value store and the protected store directly,
 * so they depend on both being emptied first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from 'src/core/storage';
import {
  DEMO_PEEPHOLE_STORAGE_KEY,
  HAS_ONLY_KIDS_IN_PRESCHOOL,
  REFRESH_TOKEN_KEY_STORAGE_KEY,
  TOKEN_KEY_STORAGE_KEY,
} from 'src/core/storageKeys';
import { secureStore } from 'src/platform/secureStore';

// Jest hoists this call above the imports, so `storage` gets the mock too; the factory therefore
// loads it with `require`.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not cover the protected store, so the two credential keys are
  // removed there one by one.
  await secureStore.removeItem(TOKEN_KEY_STORAGE_KEY);
  await secureStore.removeItem(REFRESH_TOKEN_KEY_STORAGE_KEY);
});

describe('storage', () => {
  it.each([TOKEN_KEY_STORAGE_KEY, REFRESH_TOKEN_KEY_STORAGE_KEY])(
    'keeps %s in the protected credential store only',
    async (key) => {
      await storage.setItem(key, 'secret-value');
      expect(await storage.getItem(key)).toBe('secret-value');
      expect(await secureStore.getItem(key)).toBe('secret-value');
      // An empty key list shows that the credential was not also written to the key-value store.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      await storage.removeItem(key);
      expect(await storage.getItem(key)).toBeNull();
    },
  );

  it('keeps other keys in the key-value store, and a key never written reads as null', async () => {
    expect(await storage.getItem(HAS_ONLY_KIDS_IN_PRESCHOOL)).toBeNull();
    await storage.setItem(HAS_ONLY_KIDS_IN_PRESCHOOL, 'false');
    expect(await AsyncStorage.getItem(HAS_ONLY_KIDS_IN_PRESCHOOL)).toBe('false');
    expect(await storage.getItem(HAS_ONLY_KIDS_IN_PRESCHOOL)).toBe('false');
  });

  it('reads booleans back as booleans', async () => {
    expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).toBeNull();
    await storage.setBoolean(DEMO_PEEPHOLE_STORAGE_KEY, true);
    expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).toBe(true);
    await storage.setBoolean(DEMO_PEEPHOLE_STORAGE_KEY, false);
    expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).toBe(false);
    // Written past `setBoolean` to plant a text that is neither boolean: it must read as null, not
    // as false.
    await AsyncStorage.setItem(DEMO_PEEPHOLE_STORAGE_KEY, 'yes');
    expect(await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)).toBeNull();
  });
});
