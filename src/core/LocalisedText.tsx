import type { ReactNode } from 'react';
import { Text } from 'react-native';

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

/** The text element every formatted message is drawn in. */
export function LocalisedText({ children }: { children?: ReactNode }) {
  return <Text style={TRANSPARENT}>{children}</Text>;
}
