import { type ReactNode, useState } from 'react';

import { getTheme, ThemeContext, type ThemeOverrides } from 'src/design-system/theme/theme';

export type ThemeProviderProps = {
  theme?: ThemeOverrides;
  children?: ReactNode;
};

/**
 * Offers one theme record to everything below it. The record is made once, when the provider
 * is created: nothing redraws because of the theme, and a later `theme` changes nothing.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const [record] = useState(() => getTheme(theme));
  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
}

ThemeProvider.getTheme = getTheme;
