/** The platform's cookie store, as far as the app uses it. */
export type Cookies = {
  /** Removes every cookie the app's web traffic has collected. */
  clearAll(): Promise<void>;
  /**
   * The cookies that a request to the address would carry, by name. A cookie the store keeps
   * out of the app's reach (on the web, one marked HttpOnly) is not among them.
   */
  get(url: string): Promise<Readonly<Record<string, string>>>;
};
