/*
 * Fills the push contract with fixed answers: permission and launch queries resolve, while the
 * token, device id and settings calls reject, so callers should look at `isSupported` first.
 */
import type { PushMessaging } from 'src/platform/pushMessagingContract';

function notSupported(): Promise<never> {
  return Promise.reject(new Error('Push notifications are not supported in the browser.'));
}

/** Browsers get no push messages from the platform: nothing is asked, nothing ever arrives. */
export const pushMessaging: PushMessaging = {
  isSupported: false,
  operatingSystem: 'other',
  androidApiLevel: null,
  requestPermission: async () => 'not-determined',
  hasAndroidNotificationPermission: async () => false,
  requestAndroidNotificationPermission: async () => false,
  getToken: notSupported,
  // Ignores the listener and returns a remover that does nothing, so callers can clean up as on a
  // phone.
  onTokenRefresh: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  getDeviceId: notSupported,
  openNotificationSettings: notSupported,
};
