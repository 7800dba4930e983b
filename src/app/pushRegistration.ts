import { addPushNotificationDeviceToken } from 'src/app/addPushNotificationDeviceToken';
import { __debugLogger, type LogFn } from 'src/core/DebugLogger';
import { env } from 'src/core/env';
import { storage } from 'src/core/storage';
import {
  FCM_TOKEN_STORAGE_KEY,
  RECEIVED_ANDROID_PERMISSION_STORAGE_KEY,
} from 'src/core/storageKeys';
import { pushMessaging } from 'src/platform/pushMessaging';
import type { PushMessaging } from 'src/platform/pushMessagingContract';

/** Android 13: the first version that asks the user before showing notifications. */
const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

export type PushRegistrationDeps = {
  messaging: PushMessaging;
  store: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  addToken: (deviceId: string, token: string) => Promise<unknown>;
  isProduction: () => boolean;
  log: LogFn;
};

export function defaultPushRegistrationDeps(): PushRegistrationDeps {
  return {
    messaging: pushMessaging,
    store: storage,
    addToken: addPushNotificationDeviceToken,
    isProduction: () => env.isProduction(),
    log: __debugLogger.getScopedLogFn('PushNotifications'),
  };
}

async function mayRegisterOnAndroid({ messaging, store, log }: PushRegistrationDeps) {
  if ((messaging.androidApiLevel ?? 0) < ANDROID_NOTIFICATION_PERMISSION_API_LEVEL) return true;
  // Asked once with a prompt; afterwards the system settings are the place to change it.
  if ((await store.getItem(RECEIVED_ANDROID_PERMISSION_STORAGE_KEY)) !== null) {
    return messaging.hasAndroidNotificationPermission();
  }
  let granted: boolean;
  try {
    granted = await messaging.requestAndroidNotificationPermission();
  } catch (error) {
    log('warn', 'Permission could not be received. ', error);
    return false;
  }
  await store.setItem(RECEIVED_ANDROID_PERMISSION_STORAGE_KEY, 'true');
  return granted;
}

/** Whether the user lets the app show notifications, asking where the platform wants that. */
export async function mayRegisterForPush(deps: PushRegistrationDeps): Promise<boolean> {
  switch (deps.messaging.operatingSystem) {
    case 'ios': {
      const status = await deps.messaging.requestPermission();
      return status === 'authorized' || status === 'provisional';
    }
    case 'android':
      return mayRegisterOnAndroid(deps);
    default:
      return false;
  }
}

/**
 * Stores the token and, when there is one, hands it to the platform together with the device's
 * id. Only the production platform sends push messages, so only it learns the token.
 */
export async function registerPushToken(token: string, deps: PushRegistrationDeps): Promise<void> {
  if (!deps.isProduction()) return;
  const deviceId = await deps.messaging.getDeviceId();
  await deps.store.setItem(FCM_TOKEN_STORAGE_KEY, token);
  if (token === '') return;
  await deps.addToken(deviceId, token);
}

/** Asks for permission and registers the device's token; a failure ends it quietly. */
export async function startPushRegistration(deps: PushRegistrationDeps): Promise<void> {
  try {
    if (!deps.isProduction()) return;
    if (!(await mayRegisterForPush(deps))) {
      deps.log('info', 'Not authorized.');
      return;
    }
    await registerPushToken(await deps.messaging.getToken(), deps);
  } catch (error) {
    // Tried again the next time the frame is drawn signed in.
    deps.log('info', 'Push registration failed.', error);
  }
}
