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
