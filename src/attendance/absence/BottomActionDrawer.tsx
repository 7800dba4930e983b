/*
 * Slides a fixed-height sheet with Cancel and Remove up from the bottom of the screen while
 * showDrawer is true. The parent owns the visibility: a press calls onCancel or onRemove and
 * changes nothing here, so the sheet stays until showDrawer turns false. Showing it runs an effect
 * that puts the sheet below the edge and animates it into place; hiding it renders null at once,
 * without a closing motion. The content goes through a portal, so a host named "bottom-drawer" has
 * to be mounted for it to appear.
 */
import { Portal } from '@gorhom/portal';
import { type ReactNode, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AbsenceDeleteIcon } from 'src/attendance/absence/AbsenceDeleteIcon';
import { Button } from 'src/design-system/buttons/Button';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { shadowStyle } from 'src/design-system/theme/shadowStyle';
import { baseColors, colors, colorScales, unit } from 'src/design-system/theme/tokens';

export type BottomActionDrawerProps = {
  showDrawer: boolean;
  onCancel: () => void;
  onRemove: () => void;
  /** Drawn above the buttons. */
  children?: ReactNode;
};

/**
 * Serves both as the sheet's height and as the distance it travels, so the sheet starts exactly
 * out of sight. Content and buttons share these 130 units, as the sheet does not grow with its
 * children.
 */
export const DRAWER_HEIGHT = 130;
/**
 * React Native for web has no native animation driver, so the animation runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A sheet along the bottom of the screen with Cancel and Remove; it slides up when shown. */
export function BottomActionDrawer({
  showDrawer,
  onCancel,
  onRemove,
  children,
}: BottomActionDrawerProps) {
  const intl = useIntl();
  // The bottom padding is the larger of this inset and two units, so the buttons clear a home
  // indicator and still have room on a screen whose inset is 0.
  const insets = useSafeAreaInsets();
  // The lazy initializer makes one Animated.Value for the component's whole life; a new value at a
  // later render would cut the sheet off from its running animation.
  const [offset] = useState(() => new Animated.Value(DRAWER_HEIGHT));

  useEffect(() => {
    if (!showDrawer) return;
    // The value rests at 0 after an earlier showing, because the component stays mounted while
    // hidden. Without this reset a second showing would appear in place instead of sliding.
    offset.setValue(DRAWER_HEIGHT);
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the motion when the drawer is hidden or unmounted partway through its 300 ms.
    return () => animation.stop();
  }, [offset, showDrawer]);

  // This has to come after the hooks, which must run in the same order whether the drawer is shown
  // or not.
  if (!showDrawer) return null;
  return (
    <Portal hostName="bottom-drawer">
      <Animated.View
        testID="bottom-action-drawer"
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      >
        <View style={styles.handle} />
        <View style={[styles.body, { paddingBottom: Math.max(insets.bottom, unit * 2) }]}>
          {children}
          <View style={styles.buttons}>
            <Button
              variant="link"
              text={intl.formatMessage({ id: 'global__actions__cancel' })}
              onPress={onCancel}
              testId="bottom-action-drawer__cancel"
            />
            <Pressable
              testID="bottom-action-drawer__remove"
              accessibilityRole="button"
              onPress={onRemove}
              style={({ pressed }) => [styles.remove, pressed ? styles.pressed : null]}
            >
              <AbsenceDeleteIcon width={16} height={16} color={colorScales.red[5]} />
              <TextNormal style={styles.removeText}>
                {intl.formatMessage({ id: 'global__actions__remove' })}
              </TextNormal>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DRAWER_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    ...shadowStyle({ opacity: 0.2, radius: 10, offsetY: -2, elevation: 8 }),
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: unit,
    backgroundColor: baseColors.colorGrayLight,
  },
  body: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: unit * 2 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit * 2,
    height: unit * 5,
    borderRadius: unit / 2,
    borderWidth: 1,
    borderColor: colorScales.red[3],
    backgroundColor: colorScales.red[0],
  },
  pressed: { opacity: 0.8 },
  removeText: { color: colorScales.red[5], marginLeft: unit },
});
