import { useContext } from 'react';
import { IntlContext } from 'react-intl';

/**
 * The message in the app's language; undefined outside the message provider (the spinner also
 * shows before the texts are in) or where its table lacks the id.
 */
export function useOptionalMessage(id: string): string | undefined {
  const intl = useContext(IntlContext);
  return intl && id in intl.messages ? intl.formatMessage({ id }) : undefined;
}
