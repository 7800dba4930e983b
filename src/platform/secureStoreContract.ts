/** The platform's protected credential store, for the session tokens only. */
export type SecureStore = {
  /** The stored text, or null when the key was never written or was removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * What `getItem` would give, when that is known at once; undefined when only a read can tell
   * (nothing read or written under the key yet in this run, or a write still under way).
   */
  peekItem(key: string): string | null | undefined;
};
