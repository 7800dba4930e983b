import { getLocales } from 'expo-localization';

/** The language codes of the device's preferred languages, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code !== '');
  } catch {
    return [];
  }
}
