import type { SecureStore } from 'src/platform/secureStoreContract';

// A browser has no credential store. The tokens go to sessionStorage: they survive a reload
// and the same-tab sign-in redirects, but are never written to disk for later visits and are
// not shared with other tabs. Without sessionStorage (private modes, sandboxed frames) they
// are kept in memory for the page's life.
function sessionStorageOrNull(): Storage | null {
  try {
    const storage = globalThis.sessionStorage;
    if (storage === undefined) return null;
    const probe = '__brisko_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

export function createWebSecureStore(
  storage: Storage | null = sessionStorageOrNull(),
): SecureStore {
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => (storage ? storage.getItem(key) : (memory.get(key) ?? null)),
    setItem: async (key, value) => {
      if (storage) storage.setItem(key, value);
      else memory.set(key, value);
    },
    removeItem: async (key) => {
      if (storage) storage.removeItem(key);
      else memory.delete(key);
    },
    // Both stores answer at once, so what a read would give is always known.
    peekItem: (key) => {
      try {
        return storage ? storage.getItem(key) : (memory.get(key) ?? null);
      } catch {
        return undefined;
      }
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore();
