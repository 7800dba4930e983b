import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logout } from 'src/core/logout';
import { CloseIcon } from 'src/design-system/icons/CloseIcon';
import { shadowStyle } from 'src/design-system/theme/shadowStyle';
import { baseColors, colorScales } from 'src/design-system/theme/tokens';

const SIDE = 35;
const CROSS = 15;

/** The round purple cross of demo mode, as a picture (the instructions show it). */
export function DemoCrossPicture() {
  return (
    <View style={styles.ball}>
      <CloseIcon width={CROSS} height={CROSS} color={baseColors.colorWhite} />
    </View>
  );
}

/** Demo mode's way out: a small cross at the top of every screen that logs out. */
export function DemoLogoutCross() {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => void logout()}
      accessibilityRole="button"
      testID="demo-logout-cross"
      style={[styles.holder, { left: width / 2 - SIDE / 2 }]}
    >
      <DemoCrossPicture />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 32, zIndex: 1000 },
  ball: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: colorScales.purple[5],
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle({ opacity: 0.3, radius: 4, offsetY: 2, elevation: 4 }),
  },
});
