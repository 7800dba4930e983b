/**
 * Holds the languages on offer, each with its own name and lower-case code; record, list and
 * entries are frozen, and the list reuses the record's entry objects.
 */
export type LanguageEntry = Readonly<{ label: string; value: string }>;

export const AVAILABLE_LANGUAGES: Readonly<Record<'SV' | 'EN' | 'DE', LanguageEntry>> =
  Object.freeze({
    SV: Object.freeze({ label: 'Svenska', value: 'sv' }),
    EN: Object.freeze({ label: 'English', value: 'en' }),
    DE: Object.freeze({ label: 'Deutsch', value: 'de' }),
  });

/** The order in which the language pickers offer them. */
export const AVAILABLE_LANGUAGES_LIST: readonly LanguageEntry[] = Object.freeze([
  AVAILABLE_LANGUAGES.SV,
  AVAILABLE_LANGUAGES.EN,
  AVAILABLE_LANGUAGES.DE,
]);
