import { commonMessagesDe } from 'src/localisation/commonMessagesDe';
import { commonMessagesEn } from 'src/localisation/commonMessagesEn';
import { commonMessagesSv } from 'src/localisation/commonMessagesSv';
import { mainMessagesDe } from 'src/localisation/mainMessagesDe';
import { mainMessagesEn } from 'src/localisation/mainMessagesEn';
import { mainMessagesSv } from 'src/localisation/mainMessagesSv';

export type MessageTable = Readonly<Record<string, string>>;

type CatalogPair = { common: MessageTable; main: MessageTable };

function catalogsOf(language: string | null | undefined): CatalogPair {
  // A switch rather than a keyed lookup, so that codes such as "constructor" fall back to Swedish.
  switch (language) {
    case 'en':
      return { common: commonMessagesEn, main: mainMessagesEn };
    case 'de':
      return { common: commonMessagesDe, main: mainMessagesDe };
    default:
      return { common: commonMessagesSv, main: mainMessagesSv };
  }
}

/**
 * The message table of a language: its common catalog with its main catalog laid over it. Any code
 * other than "sv", "en" and "de" gets Swedish. Every call builds a new table.
 */
export function getCatalogMessages(language?: string | null): MessageTable {
  const { common, main } = catalogsOf(language);
  return { ...common, ...main };
}
