import { type KeyValueStore, keyValueStore } from 'src/platform/keyValueStore';

export type StateFilter = Readonly<Record<string, unknown>>;

type StoredEntry = { lastUpdated: number; value: unknown };

function isStoredEntry(value: unknown): value is StoredEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { lastUpdated?: unknown }).lastUpdated === 'number'
  );
}

/**
 * Small pieces of interface state kept on the device across restarts, under a root key, one
 * entry per filter, optionally forgotten a while after their last save. The entries belong to
 * the device: logout leaves them.
 */
export class SyncStateToStorage<Value = unknown> {
  readonly _rootKey: string;
  readonly _expiresAfterMilliseconds: number | undefined;
  private readonly store: KeyValueStore;

  /** A lifetime of 0 or none means the entries never expire. */
  constructor(
    rootKey: string,
    expiresAfterMilliseconds?: number,
    store: KeyValueStore = keyValueStore,
  ) {
    this._rootKey = rootKey;
    this._expiresAfterMilliseconds =
      expiresAfterMilliseconds !== undefined && expiresAfterMilliseconds > 0
        ? expiresAfterMilliseconds
        : undefined;
    this.store = store;
  }

  _buildStorageIdentifier(): string {
    return `@mirevo/stateData/${this._rootKey}`;
  }

  _buildStorageKey(filter: StateFilter = {}): string {
    return `${this._buildStorageIdentifier()}__${JSON.stringify(filter)}`;
  }

  _storageObjHasExpired(entry: StoredEntry): boolean {
    return (
      this._expiresAfterMilliseconds !== undefined &&
      Date.now() > entry.lastUpdated + this._expiresAfterMilliseconds
    );
  }

  async save(value: Value, filter: StateFilter = {}): Promise<void> {
    const entry: StoredEntry = { lastUpdated: Date.now(), value };
    await this.store.setItem(this._buildStorageKey(filter), JSON.stringify(entry));
  }

  /**
   * The saved value, or null when there is none or it has expired. An entry that cannot be read
   * (not JSON, or not an entry) counts as absent and is removed, so that it cannot fail every
   * later read.
   */
  async get(filter: StateFilter = {}): Promise<Value | null> {
    const key = this._buildStorageKey(filter);
    const text = await this.store.getItem(key);
    let entry: unknown = null;
    if (text !== null) {
      try {
        entry = JSON.parse(text);
      } catch {
        entry = null;
      }
    }
    if (!isStoredEntry(entry) || this._storageObjHasExpired(entry)) {
      await this.store.removeItem(key);
      return null;
    }
    return entry.value === undefined ? null : (entry.value as Value);
  }

  async clear(filter: StateFilter = {}): Promise<void> {
    await this.store.removeItem(this._buildStorageKey(filter));
  }

  /** Removes every entry of this root (and of any root whose key begins with this one). */
  async clearAll(): Promise<void> {
    const prefix = this._buildStorageIdentifier();
    const keys = (await this.store.getAllKeys()).filter((key) => key.startsWith(prefix));
    await this.store.multiRemove(keys);
  }
}
