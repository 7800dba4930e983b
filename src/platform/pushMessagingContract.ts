/** The data record of a push notification: every field is text. */
export type PushNotificationData = Readonly<Record<string, string>>;

export type PushNotification = Readonly<{
  /** Tells one delivery from another, so that the same tap is never handled twice. */
  identifier: string;
  data: PushNotificationData;
}>;

/** The answer of the messaging service's permission request (iOS). */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushOperatingSystem = 'ios' | 'android' | 'other';

/** The device's push messaging, as far as the app uses it. */
export type PushMessaging = {
  /** False where the platform has no push messaging (the web): every query answers "nothing". */
  readonly isSupported: boolean;
  readonly operatingSystem: PushOperatingSystem;
  /** The Android API level; null elsewhere. */
  readonly androidApiLevel: number | null;
  /** Asks for permission to show notifications; the system prompts only the first time (iOS). */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Whether the Android notification permission is granted now, asked without a prompt. */
  hasAndroidNotificationPermission(): Promise<boolean>;
  /** Requests the Android notification permission with the system's prompt: true when granted. */
  requestAndroidNotificationPermission(): Promise<boolean>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Called with each new token when the messaging service replaces it. Gives the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Called when the user taps a notification while the app runs. Gives the remover. */
  onNotificationOpenedApp(listener: (notification: PushNotification) => void): () => void;
  /** The notification whose tap started the app, once; null afterwards and when there was none. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** The device's unique id (a per-device identifier). */
  getDeviceId(): Promise<string>;
  /** Opens the system's notification settings for the app. */
  openNotificationSettings(): Promise<void>;
};
