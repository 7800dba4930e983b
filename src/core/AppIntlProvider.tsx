import { type ReactNode, useMemo } from 'react';
import { IntlProvider, ReactIntlErrorCode, type ResolvedIntlConfig } from 'react-intl';

import { getCatalogMessages } from 'src/core/getCatalogMessages';
import { LocalisedText } from 'src/core/LocalisedText';

export const DEFAULT_LOCALE = 'sv';

type IntlError = Parameters<ResolvedIntlConfig['onError']>[0];

// A few ids lack a text in some languages; those show the caller's default text (or the id),
// which is expected and not worth a console complaint. Other formatting faults stay loud.
function onIntlError(error: IntlError): void {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error);
}

const LANGUAGES: readonly string[] = ['sv', 'en', 'de'];

export type AppIntlProviderProps = { language: string; children?: ReactNode };

/** The message provider: the texts of `language` (Swedish for any unknown code). */
export function AppIntlProvider({ language, children }: AppIntlProviderProps) {
  const messages = useMemo(() => getCatalogMessages(language), [language]);
  // An unknown code gets the Swedish texts, so plurals and dates follow Swedish too.
  const locale = LANGUAGES.includes(language) ? language : DEFAULT_LOCALE;
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages}
      textComponent={LocalisedText}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
}
