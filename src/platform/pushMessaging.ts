/*
 * Adapts expo-notifications, expo-application and React Native to the app's push contract,
 * reducing permission answers to a few words, tokens to text, and notification responses to an
 * identifier with a text-only data record. Taps come in two ways, through the listener and through
 * the query for the launching tap; both pass through one module-level set of identifiers, so
 * whichever comes first takes the tap. The notifications module is required at the first call that
 * needs it and shared from then on.
 */
import * as Application from 'expo-application';
import type * as NotificationsModule from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type {
  PushAuthorizationStatus,
  PushMessaging,
  PushNotification,
  PushNotificationData,
} from 'src/platform/pushMessagingContract';

type Notifications = typeof NotificationsModule;

let notifications: Notifications | undefined;

// Loaded on first use: the module looks for its native half as soon as it is loaded.
function load(): Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  notifications ??= require('expo-notifications') as Notifications;
  return notifications;
}

/**
 * Keeps the fields whose value is already text and drops the rest without converting them: `{ id:
 * '5', badge: 3 }` gives `{ id: '5' }`. Null or a value that is not an object gives an empty
 * record.
 */
function stringFields(record: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (record === null || typeof record !== 'object') return fields;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/**
 * The data record of a delivered notification: the content's data, completed by what the
 * platform hands over beside it (the FCM message's data on Android, the payload on iOS).
 */
export function dataOfNotification(
  notification: NotificationsModule.Notification,
): PushNotificationData {
  const { content, trigger } = notification.request;
  // Only a push trigger is read for extra fields. Where the payload and the FCM message name the
  // same field, the message's value wins because it is spread last.
  const extra =
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? { ...stringFields(trigger.payload), ...stringFields(trigger.remoteMessage?.data) }
      : {};
  // The content's own text fields come last and so override the extras of the same name.
  return { ...extra, ...stringFields(content.data) };
}

// One tap is one delivery: the launching tap can also reach the tap listener, and the
// launching response stays readable for the whole run.
const handled = new Set<string>();

/**
 * Null means this delivery was already handed out. The check and the recording run with no await
 * between them, so the listener and the launch query cannot both pass the same identifier.
 */
function firstTimeOnly(
  response: NotificationsModule.NotificationResponse,
): PushNotification | null {
  const { identifier } = response.notification.request;
  if (handled.has(identifier)) return null;
  handled.add(identifier);
  return { identifier, data: dataOfNotification(response.notification) };
}

function toAuthorizationStatus(
  status: NotificationsModule.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  const { IosAuthorizationStatus } = load();
  switch (status.ios?.status) {
    case IosAuthorizationStatus.AUTHORIZED:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case IosAuthorizationStatus.DENIED:
      return 'denied';
    // Reached for an undetermined iOS status and when the answer has no `ios` part, as on Android;
    // there `granted` alone decides.
    default:
      return status.granted ? 'authorized' : 'not-determined';
  }
}

function androidApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : null;
}

export const pushMessaging: PushMessaging = {
  isSupported: true,
  operatingSystem: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other',
  androidApiLevel: androidApiLevel(),

  async requestPermission() {
    const status = await load().requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toAuthorizationStatus(status);
  },

  hasAndroidNotificationPermission() {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },

  async requestAndroidNotificationPermission() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async getToken() {
    const token = await load().getDevicePushTokenAsync();
    // A token whose data is not text gives empty text here, whereas the refresh listener below
    // skips such a token.
    return typeof token.data === 'string' ? token.data : '';
  },

  onTokenRefresh(listener) {
    const subscription = load().addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    const subscription = load().addNotificationResponseReceivedListener((response) => {
      const notification = firstTimeOnly(response);
      if (notification !== null) listener(notification);
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await load().getLastNotificationResponseAsync();
    return response === null ? null : firstTimeOnly(response);
  },

  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor id can be null on iOS; empty text then keeps the result a string.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },

  openNotificationSettings() {
    return Linking.openSettings();
  },
};
