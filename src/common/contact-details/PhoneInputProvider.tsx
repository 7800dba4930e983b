import { createContext, type ReactNode, useMemo } from 'react';

export type PhoneInputContextValue = { defaultCountryCode: string };

/**
 * The country phone inputs start with, as the app root provides it. Kept apart from the phone
 * number library, which only the inputs need: the root comes with the first screen. Without a
 * provider it holds nothing, and `usePhoneInputContext` gives the library's first country.
 */
export const PhoneInputContext = createContext<PhoneInputContextValue | null>(null);

export function PhoneInputContextProvider({
  defaultCountryCode,
  children,
}: PhoneInputContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ defaultCountryCode }), [defaultCountryCode]);
  return <PhoneInputContext.Provider value={value}>{children}</PhoneInputContext.Provider>;
}
