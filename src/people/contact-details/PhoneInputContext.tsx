/*
 * Hands one default country code down the tree to phone inputs: the provider puts the given code
 * in a context value, and the hook reads it from the nearest provider above.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { getCountryCodes } from 'src/people/contact-details/phoneNumbers';

export type PhoneInputContextValue = { defaultCountryCode: string };

/** The country phone inputs start with; without a provider, the library's first country. */
export const PhoneInputContext = createContext<PhoneInputContextValue>({
  defaultCountryCode: getCountryCodes()[0] ?? '',
});

export function PhoneInputContextProvider({
  defaultCountryCode,
  children,
}: PhoneInputContextValue & { children?: ReactNode }) {
  // Keeps the same object while the code is unchanged, so a re-render of the provider does not by
  // itself re-render the context's readers.
  const value = useMemo(() => ({ defaultCountryCode }), [defaultCountryCode]);
  return <PhoneInputContext.Provider value={value}>{children}</PhoneInputContext.Provider>;
}

export function usePhoneInputContext(): PhoneInputContextValue {
  return useContext(PhoneInputContext);
}
