import type { Locale } from 'date-fns';

// Plain functions cannot read the app state, so the app state's language is mirrored here. It
// lives apart from the date helpers so that the app state does not load the date library.
let appLanguage = 'sv';

/** Sets the language that `formatDate` uses when its caller names none. */
export function setDateLanguage(language: string | null | undefined): void {
  appLanguage = language ?? 'sv';
}

/** The app's language as last set, "sv" before that. */
export function getDateLanguage(): string {
  return appLanguage;
}

// Swedish comes with the date helpers; other languages' date texts come with their catalogs.
const providedLocales = new Map<string, Locale>();

/** Hands over the date library's locale of `language`, loaded with the language's texts. */
export function provideDateLocale(language: string, locale: Locale): void {
  providedLocales.set(language, locale);
}

/** The date library's locale of `language` once it has been handed over. */
export function providedDateLocale(language: string): Locale | undefined {
  return providedLocales.get(language);
}
