/*
 * Wraps its children in a view with vertical margins in one of two sizes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { unit } from 'src/design-system/theme/tokens';

export type VerticalMarginContainerProps = { small?: boolean; children?: ReactNode };

/** Room above and below: 24 and 8 points, or 8 and 4 when small. */
export function VerticalMarginContainer({ small = false, children }: VerticalMarginContainerProps) {
  // Margins don't collapse in React Native: two default containers in a column stand 8 + 24 = 32
  // points apart.
  return (
    <View
      style={
        small
          ? { marginTop: unit, marginBottom: unit / 2 }
          : { marginTop: unit * 3, marginBottom: unit }
      }
    >
      {children}
    </View>
  );
}
