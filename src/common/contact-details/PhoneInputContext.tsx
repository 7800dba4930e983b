/*
 * Gives phone inputs their starting country from the nearest provider, or from one shared
 * fallback, and re-exports the provider's pieces beside the hook.
 */
import { useContext } from 'react';

import {
  PhoneInputContext,
  PhoneInputContextProvider,
  type PhoneInputContextValue,
} from 'src/common/contact-details/PhoneInputProvider';
import { getCountryCodes } from 'src/common/contact-details/phoneNumbers';

export { PhoneInputContext, PhoneInputContextProvider, type PhoneInputContextValue };

let withoutProvider: PhoneInputContextValue | null = null;

/** The country phone inputs start with; without a provider, the library's first country. */
export function usePhoneInputContext(): PhoneInputContextValue {
  const provided = useContext(PhoneInputContext);
  if (provided !== null) return provided;
  // Built on first need and then reused, so consumers see the same object on each render.
  withoutProvider ??= { defaultCountryCode: getCountryCodes()[0] ?? '' };
  return withoutProvider;
}
