import type { ReactNode } from 'react';

import { useTheme, type Theme } from 'src/design-system/theme/theme';

export type ThemeConsumerProps = {
  render: (theme: Theme) => ReactNode;
};

/** Draws what `render` returns for the current theme record. */
export function ThemeConsumer({ render }: ThemeConsumerProps) {
  const theme = useTheme();
  return <>{render(theme)}</>;
}
