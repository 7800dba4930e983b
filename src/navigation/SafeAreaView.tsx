import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  SafeAreaView as PlatformSafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { colors } from 'src/design-system/theme/tokens';

// An iPhone with a notch reserves more than the 20 points of a classic status bar.
const CLASSIC_STATUS_BAR_HEIGHT = 20;

/** Keeps its children inside the device's safe area; fills its parent. */
export function SafeAreaView({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const hasNotch = Platform.OS === 'ios' && insets.top > CLASSIC_STATUS_BAR_HEIGHT;
  return (
    <PlatformSafeAreaView
      style={[styles.area, { backgroundColor: hasNotch ? colors.background : colors.white }]}
    >
      {children}
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
