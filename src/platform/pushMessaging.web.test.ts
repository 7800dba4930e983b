/*
 * Checks that the browser's push object answers queries and subscriptions quietly, while asking
 * for a token rejects.
 */
import { pushMessaging } from 'src/platform/pushMessaging.web';

test('the browser says push is not supported and never fails the frame', async () => {
  expect(pushMessaging.isSupported).toBe(false);
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  const removeTap = pushMessaging.onNotificationOpenedApp(jest.fn());
  const removeRefresh = pushMessaging.onTokenRefresh(jest.fn());
  // The removers must be callable even though nothing was ever subscribed.
  expect(() => {
    removeTap();
    removeRefresh();
  }).not.toThrow();
  await expect(pushMessaging.getToken()).rejects.toThrow('not supported');
  await expect(pushMessaging.requestAndroidNotificationPermission()).resolves.toBe(false);
});
