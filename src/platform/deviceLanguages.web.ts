// The browser's preferred languages, read as the localisation library reads them on the web,
// without the number and text-direction details it also works out for each of them.
function languageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : ['en-US'];
}

function languageOf(tag: string): string {
  let language = '';
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag that the browser cannot read (such as "en-GB-oed") still names its language first.
  }
  return language || tag.split('-')[0] || 'en';
}

/** The language codes of the device's preferred languages, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  try {
    return languageTags()
      .map(languageOf)
      .filter((code) => code !== '');
  } catch {
    return [];
  }
}
