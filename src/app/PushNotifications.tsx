import { useEffect, useState } from 'react';

import {
  defaultPushRegistrationDeps,
  type PushRegistrationDeps,
  registerPushToken,
  startPushRegistration,
} from 'src/app/pushRegistration';
import { navigateToScreenFromNotification } from 'src/navigation/navigateToScreenFromNotification';

export type PushNotificationsProps = {
  /** Replaced in tests. */
  deps?: PushRegistrationDeps;
};

/**
 * Registers the device for push messages and routes the notifications the user taps. Draws
 * nothing. Its listeners go with it, so that after signing out and in again a tap is routed once.
 */
export function PushNotifications({ deps: givenDeps }: PushNotificationsProps) {
  const [deps] = useState(() => givenDeps ?? defaultPushRegistrationDeps());

  useEffect(() => {
    const { messaging, log } = deps;
    if (!messaging.isSupported) {
      log('info', 'Push notifications are not supported on this platform.');
      return undefined;
    }
    void startPushRegistration(deps);
    const removeTapListener = messaging.onNotificationOpenedApp(navigateToScreenFromNotification);
    const removeTokenListener = messaging.onTokenRefresh((token) => {
      registerPushToken(token, deps).catch((error: unknown) =>
        log('info', 'Registering a new push token failed.', error),
      );
    });
    return () => {
      removeTapListener();
      removeTokenListener();
    };
  }, [deps]);

  return null;
}
