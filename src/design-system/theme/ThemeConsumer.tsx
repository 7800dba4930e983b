import type { ReactNode } from 'react';

import { type Theme, useTheme } from 'src/design-system/theme/theme';

export type ThemeConsumerProps = {
  render: (theme: Theme) => ReactNode;
};

/** Draws what `render` returns for the current theme record. */
export function ThemeConsumer({ render }: ThemeConsumerProps) {
  const theme = useTheme();
  return <>{render(theme)}</>;
}
