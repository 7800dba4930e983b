/*
 * Pins a bar to the bottom edge and puts a spacer where the bar stands in the tree. The bar's
 * style is put together from a fixed part, an optional shadow and an inset that depends on the
 * device.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Spacing } from 'src/design-system/layout/Spacing';
import { shadowStyle } from 'src/design-system/theme/shadowStyle';
import { baseColors } from 'src/design-system/theme/tokens';
import { hasHomeIndicator } from 'src/platform/homeIndicator';
import { isWeb } from 'src/platform/isWeb';

export type StickyFooterProps = {
  withShadow?: boolean;
  testId?: string;
  children?: ReactNode;
};

/**
 * Bottom padding of the bar, added only where `hasHomeIndicator` reports one.
 */
const HOME_INDICATOR_INSET = 24;

const FOOTER: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  backgroundColor: baseColors.colorWhite,
  flexDirection: 'column',
};

const SHADOW = shadowStyle({ opacity: 0.2, radius: 5, elevation: 2 });

/** A white bar at the bottom of a screen or modal for its main buttons, with room kept above. */
export function StickyFooter({ withShadow = true, testId, children }: StickyFooterProps) {
  // The absolute bar takes up no room in the layout, so the empty spacer (32 above and 32 below)
  // holds 64 points free.
  return (
    <>
      <Spacing vertical="lg" />
      <View style={isWeb() ? { zIndex: 2000 } : null}>
        <View
          testID={testId}
          style={[
            FOOTER,
            withShadow ? SHADOW : null,
            hasHomeIndicator() ? { paddingBottom: HOME_INDICATOR_INSET } : null,
          ]}
        >
          <Spacing size="sm">{children}</Spacing>
        </View>
      </View>
    </>
  );
}
