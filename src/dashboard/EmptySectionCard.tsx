import type { ReactNode } from 'react';

import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';

/** The white card in which a start page shows a section's empty text. */
export function EmptySectionCard({ children }: { children?: ReactNode }) {
  return (
    <Box white testID="EmptySectionCard">
      <Spacing size="md">{children}</Spacing>
    </Box>
  );
}
