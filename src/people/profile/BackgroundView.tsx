/*
 * Draws a bordered, padded frame around its children and colours it by one of two fixed looks.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colorScales, unit } from 'src/design-system/theme/tokens';

export type BackgroundViewProps = {
  variant: 'red' | 'blue';
  testId?: string;
  children?: ReactNode;
};

const base: ViewStyle = { minHeight: 50, borderWidth: 1, borderRadius: unit / 2, padding: unit };

/**
 * Record makes the compiler ask for a look per variant, so the lookup in the component cannot come
 * out undefined when a variant is added.
 */
const looks: Record<BackgroundViewProps['variant'], ViewStyle> = {
  red: { backgroundColor: colorScales.red[0], borderColor: colorScales.red[1] },
  blue: { backgroundColor: colorScales.blue[0], borderColor: colorScales.blue[2] },
};

/** A framed, tinted box for a notice. */
export function BackgroundView({ variant, testId, children }: BackgroundViewProps) {
  return (
    <View testID={testId} style={[base, looks[variant]]}>
      {children}
    </View>
  );
}
