/*
 * Draws a filled circle of a given diameter as a backdrop for whatever is placed in its middle.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { baseColors, unit } from 'src/design-system/theme/tokens';

export type ColoredContentBallProps = {
  backgroundColor?: string;
  /** Diameter in points. */
  size?: number;
  children?: ReactNode;
};

/** A disc that centres its children. */
export function ColoredContentBall({
  backgroundColor = baseColors.colorBlue,
  size = unit * 6,
  children,
}: ColoredContentBallProps) {
  // A radius of twice the size exceeds half the side, so the box is round at any positive size.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size * 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
