import { commonMessagesSv } from 'src/localisation/commonMessagesSv';
import { mainMessagesSv } from 'src/localisation/mainMessagesSv';

export type MessageTable = Readonly<Record<string, string>>;

type CatalogPair = { common: MessageTable; main: MessageTable };

type LoadableLanguage = 'en' | 'de';

// Swedish is the default and the fallback of every other code, so it comes with the first
// screen; English and German are chunks of their own, loaded when chosen.
const SWEDISH: CatalogPair = { common: commonMessagesSv, main: mainMessagesSv };

const LOADERS: Record<LoadableLanguage, () => Promise<CatalogPair>> = {
  en: async () => {
    const [common, main] = await Promise.all([
      import('src/localisation/commonMessagesEn'),
      import('src/localisation/mainMessagesEn'),
    ]);
    return { common: common.commonMessagesEn, main: main.mainMessagesEn };
  },
  de: async () => {
    const [common, main] = await Promise.all([
      import('src/localisation/commonMessagesDe'),
      import('src/localisation/mainMessagesDe'),
    ]);
    return { common: common.commonMessagesDe, main: main.mainMessagesDe };
  },
};

const loaded: Partial<Record<LoadableLanguage, CatalogPair>> = {};
const loading: Partial<Record<LoadableLanguage, Promise<void>>> = {};

// A switch rather than a keyed lookup, so that codes such as "constructor" fall back to Swedish.
function loadableLanguageOf(language: string | null | undefined): LoadableLanguage | null {
  switch (language) {
    case 'en':
    case 'de':
      return language;
    default:
      return null;
  }
}

/** Whether `getCatalogMessages` has the texts of `language` (Swedish and unknown codes always). */
export function isCatalogLoaded(language?: string | null): boolean {
  const loadable = loadableLanguageOf(language);
  return loadable === null || loaded[loadable] !== undefined;
}

/**
 * Loads the catalogs of `language`, once; at once for Swedish and unknown codes. A failed load
 * rejects and is tried afresh by the next call.
 */
export function loadCatalogs(language?: string | null): Promise<void> {
  const loadable = loadableLanguageOf(language);
  if (loadable === null || loaded[loadable] !== undefined) return Promise.resolve();
  loading[loadable] ??= LOADERS[loadable]().then(
    (pair) => {
      loaded[loadable] = pair;
    },
    (error: unknown) => {
      delete loading[loadable];
      throw error;
    },
  );
  return loading[loadable];
}

/**
 * The message table of a language: its common catalog with its main catalog laid over it. Any code
 * other than "sv", "en" and "de" gets Swedish, and so do "en" and "de" until `loadCatalogs` has
 * brought their catalogs in. Every call builds a new table.
 */
export function getCatalogMessages(language?: string | null): MessageTable {
  const loadable = loadableLanguageOf(language);
  const { common, main } = (loadable === null ? undefined : loaded[loadable]) ?? SWEDISH;
  return { ...common, ...main };
}
