/*
 * Closes the browser sheet through expo-web-browser and resolves even when the dismissal itself
 * rejects.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserSheet } from 'src/platform/inAppBrowserSheetContract';

export const inAppBrowserSheet: InAppBrowserSheet = {
  async dismiss() {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // No sheet was open.
    }
  },
};
