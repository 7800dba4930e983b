import type { InAppBrowserSheet } from 'src/platform/inAppBrowserSheetContract';

// A browser has no sheet of its own to close.
export const inAppBrowserSheet: InAppBrowserSheet = {
  dismiss: async () => undefined,
};
