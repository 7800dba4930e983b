import { rememberSecret } from 'src/core/redactSecrets';
import { SECURE_STORAGE_KEYS } from 'src/core/storageKeys';
import { keyValueStore } from 'src/platform/keyValueStore';
import { secureStore } from 'src/platform/secureStore';

function isSecureKey(key: string): boolean {
  return SECURE_STORAGE_KEYS.includes(key);
}

/**
 * The app's device storage under the keys of `storageKeys`: the token keys go to the protected
 * credential store, every other key to the key-value store. A key never written reads as null.
 */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    if (!isSecureKey(key)) return keyValueStore.getItem(key);
    const token = await secureStore.getItem(key);
    rememberSecret(token);
    return token;
  },

  setItem(key: string, value: string): Promise<void> {
    if (!isSecureKey(key)) return keyValueStore.setItem(key, value);
    rememberSecret(value);
    return secureStore.setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return isSecureKey(key) ? secureStore.removeItem(key) : keyValueStore.removeItem(key);
  },

  /** A boolean key: true or false as stored, null when never written or not a boolean. */
  async getBoolean(key: string): Promise<boolean | null> {
    const stored = await keyValueStore.getItem(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return null;
  },

  setBoolean(key: string, value: boolean): Promise<void> {
    return keyValueStore.setItem(key, value ? 'true' : 'false');
  },
};
