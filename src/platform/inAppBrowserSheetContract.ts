/** The platform's in-app browser sheet (iOS); the sign-in only ever closes it. */
export type InAppBrowserSheet = {
  /** Closes the sheet when one is open; never rejects. */
  dismiss(): Promise<void>;
};
