// Keys of the device storage. The two token keys live in the protected credential store, every
// other key in the key-value store.

export const TOKEN_KEY_STORAGE_KEY = '@DuravuRidaro/tokenKey';
export const REFRESH_TOKEN_KEY_STORAGE_KEY = '@DuravuRidaro/refreshTokenKey';
/** Boolean true once the intro slides were finished or skipped. */
export const HAS_SEEN_ONBOARDING_STORAGE_KEY = '@DuravuRidaro/hasSeenOnboarding';
/** Milliseconds, as decimal text, when the unread-messages prompt was last closed. */
export const HAS_SEEN_UNREAD_STORAGE_KEY = '@DuravuRidaro/hasSeenUnread';
/** "true" or "false". */
export const HAS_ONLY_KIDS_IN_PRESCHOOL = '@DuravuRidaro/hasOnlyKidsInPreSchool';
/** "sv", "en" or "de". */
export const LAST_KNOWN_LANGUAGE = '@DuravuRidaro/lastKnownLanguage';
/** "sv", "en" or "de". */
export const CHOSEN_LANGUAGE = '@DuravuRidaro/chosenLanguage';
/** "sv", "de" or "intl". */
export const CHOSEN_MARKET = '@DuravuRidaro/chosenMarket';
/** Boolean: true while the session is the demo mode's. */
export const DEMO_PEEPHOLE_STORAGE_KEY = 'isLoggedInForDemoPeephole';
/** The current environment key. */
export const ENV_STORAGE_KEY = '@mirevo/environment';
/** The device's push messaging token. */
export const FCM_TOKEN_STORAGE_KEY = 'fcmToken';
/** "true" once the Android notification permission was asked for. */
export const RECEIVED_ANDROID_PERMISSION_STORAGE_KEY = 'receivedAndroidPermission';

/** The app's own link scheme. */
export const APP_CUSTOM_URL = 'duravuridaro://';

export const SECURE_STORAGE_KEYS: readonly string[] = [
  TOKEN_KEY_STORAGE_KEY,
  REFRESH_TOKEN_KEY_STORAGE_KEY,
];
