import type { ComponentType } from 'react';

import { type Theme, useTheme } from 'src/design-system/theme/theme';

/** Wraps a component so that it is drawn with `theme` set to the current theme record. */
export function injectTheme<P extends { theme: Theme }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'> & { theme?: unknown }> {
  function WithTheme(props: Omit<P, 'theme'> & { theme?: unknown }) {
    const theme = useTheme();
    const merged = { ...props, theme } as unknown as P;
    return <Component {...merged} />;
  }
  WithTheme.displayName = `injectTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
