import { Platform } from 'react-native';

/** Fixed once at start from the platform's operating-system name. */
export const IS_IOS: boolean = Platform.OS === 'ios';
export const IS_ANDROID: boolean = Platform.OS === 'android';
