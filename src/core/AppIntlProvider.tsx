import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { IntlProvider, ReactIntlErrorCode, type ResolvedIntlConfig } from 'react-intl';

import { getCatalogMessages, isCatalogLoaded, loadCatalogs } from 'src/core/getCatalogMessages';
import { LocalisedText } from 'src/core/LocalisedText';
import { logger } from 'src/core/logger';

export const DEFAULT_LOCALE = 'sv';

type IntlError = Parameters<ResolvedIntlConfig['onError']>[0];

// A few ids lack a text in some languages; those show the caller's default text (or the id),
// which is expected and not worth a console complaint. Other formatting faults stay loud.
function onIntlError(error: IntlError): void {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error);
}

const LANGUAGES: readonly string[] = ['sv', 'en', 'de'];

const TextsPendingContext = createContext(false);

/** Whether the texts of the chosen language are still being loaded (the earlier ones show). */
export function useTextsPending(): boolean {
  return useContext(TextsPendingContext);
}

/**
 * The language whose texts are shown: `language` once its catalogs are in. Until then the
 * language shown before stays (Swedish at first), so that a change of language switches every
 * text at once. A failed load keeps the earlier texts and is tried again on the next change.
 */
function useShownLanguage(language: string): { shown: string; pending: boolean } {
  const ready = isCatalogLoaded(language);
  const [shown, setShown] = useState(() => (ready ? language : DEFAULT_LOCALE));
  const [failed, setFailed] = useState<string | null>(null);
  if (ready && shown !== language) setShown(language);
  useEffect(() => {
    if (isCatalogLoaded(language)) return;
    let current = true;
    loadCatalogs(language).then(
      () => {
        if (current) setShown(language);
      },
      (error: unknown) => {
        logger.logError(error);
        if (current) setFailed(language);
      },
    );
    return () => {
      current = false;
    };
  }, [language]);
  return {
    shown: ready ? language : shown,
    pending: !ready && failed !== language,
  };
}

export type AppIntlProviderProps = { language: string; children?: ReactNode };

/** The message provider: the texts of `language` (Swedish for any unknown code). */
export function AppIntlProvider({ language, children }: AppIntlProviderProps) {
  const { shown, pending } = useShownLanguage(language);
  const messages = useMemo(() => getCatalogMessages(shown), [shown]);
  // An unknown code gets the Swedish texts, so plurals and dates follow Swedish too.
  const locale = LANGUAGES.includes(shown) ? shown : DEFAULT_LOCALE;
  return (
    <TextsPendingContext.Provider value={pending}>
      <IntlProvider
        locale={locale}
        defaultLocale={DEFAULT_LOCALE}
        messages={messages}
        textComponent={LocalisedText}
        onError={onIntlError}
      >
        {children}
      </IntlProvider>
    </TextsPendingContext.Provider>
  );
}
