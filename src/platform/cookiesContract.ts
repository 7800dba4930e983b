/** The platform's cookie store, as far as the app uses it. */
export type Cookies = {
  /** Removes every cookie the app's web traffic has collected. */
  clearAll(): Promise<void>;
};
