import { type ReactNode, useRef } from 'react';
import { LayoutAnimation, Platform, View, type ViewStyle } from 'react-native';

import { unit } from 'src/design-system/theme/tokens';

export type ListWrapperProps = { numItems: number; children?: ReactNode };

/** Lays out a thread's items; a change in their number animates the next layout. */
export function ListWrapper({ numItems, children }: ListWrapperProps) {
  const previous = useRef(numItems);
  if (previous.current !== numItems) {
    previous.current = numItems;
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
  return <View style={styles.list}>{children}</View>;
}

const styles = { list: { paddingVertical: unit * 2 } satisfies ViewStyle };
