/*
 * Draws one button of the bottom bar and decides what a press does: run the caller's own handler,
 * or close an open more menu and reset the stack to the linked route. Two independent springs
 * animate it: one scales the content while the button's slot is being changed, the other moves the
 * bar that marks the active button. The active flag comes from the caller; the button keeps no
 * selection of its own.
 */
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { logger } from 'src/core/logger';
import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { textStyles } from 'src/design-system/theme/textStyles';
import { colors, unit } from 'src/design-system/theme/tokens';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import type { MenuIconProps } from 'src/navigation/ScreenConfig';

export const BAR_ICON_SIZE = 25;
const LONG_PRESS_MS = 1000;
/**
 * The web has no native animation driver. Elsewhere it can run these springs because they touch
 * only opacity and transforms; animating a layout property such as width would fail with it.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type BottomBarNavigationItemProps = {
  /** The label under the icon. */
  text: ReactNode;
  IconComponent: ComponentType<MenuIconProps> | ComponentType<Partial<MenuIconProps>>;
  active?: boolean;
  /** An active button ignores presses. */
  disableWhenActive?: boolean;
  /** Without it, a press resets the stack to `linkTo`. */
  onPress?: () => void;
  /**
   * Used only when onPress is absent. With neither, a press still runs beforeNavigation and closes
   * the menu, but opens nothing.
   */
  linkTo?: RegistryRouteName;
  /**
   * Skipped when onPress is given. Otherwise it runs first, while the more menu is still open.
   */
  beforeNavigation?: () => void;
  /** The long press: opens the quick-button chooser for this button's slot. */
  onTriggerChangeModal?: () => void;
  /** This button's slot is being changed. */
  highlighted?: boolean;
  /** Draws the active indicator under the button. */
  withAnimationState?: boolean;
  /** The button opens and closes a menu: active, it is announced as expanded. */
  togglesMenu?: boolean;
  testID?: string;
};

/**
 * Returns one animated value that lives as long as the component and springs towards target
 * whenever that changes. With animateFirst it starts at 0, so a target of 1 is animated on mount
 * too; otherwise it starts at rest on the target.
 */
function useSpring(target: number, bounciness: number, animateFirst: boolean) {
  const [value] = useState(() => new Animated.Value(animateFirst ? 0 : target));
  useEffect(() => {
    const animation = Animated.spring(value, {
      toValue: target,
      bounciness,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running spring before the next one starts, which then continues from the value
    // reached so far.
    return () => animation.stop();
  }, [target, bounciness, value]);
  return value;
}

/** The bar under an active button: slides in, widens and rises once the spring is nearly done. */
function ActiveBar({ active }: { active: boolean }) {
  // Runs from 0 to 1, but the bar is invisible up to 0.8 and opaque from 0.81. At 0.9 it is 15 to
  // the left, 5 too low and, once measured, 0.55 of its width. Only opacity is clamped: when the
  // spring overshoots to 1.05, the bar slides 7.5 past its place and back.
  const progress = useSpring(active ? 1 : 0, 5, true);
  // Zero until the first layout. Until then the bar keeps its full scale; afterwards it widens
  // from a tenth.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Animated.View
      testID={active ? 'bottom-bar-item-active-indicator' : undefined}
      onLayout={onLayout}
      pointerEvents="none"
      style={[
        styles.indicator,
        {
          opacity: progress.interpolate({
            inputRange: [0, 0.8, 0.81, 1],
            outputRange: [0, 0, 1, 1],
            extrapolate: 'clamp',
          }),
          transform: [
            { translateX: progress.interpolate({ inputRange: [0.8, 1], outputRange: [-30, 0] }) },
            { translateY: progress.interpolate({ inputRange: [0.8, 1], outputRange: [10, 0] }) },
            {
              scaleX: progress.interpolate({
                inputRange: [0.8, 1],
                outputRange: [width > 0 ? 0.1 : 1, 1],
              }),
            },
          ],
        },
      ]}
    />
  );
}

/** One button of the bottom bar: an icon over a short label. */
export function BottomBarNavigationItem({
  text,
  IconComponent,
  active = false,
  disableWhenActive = true,
  onPress,
  linkTo,
  beforeNavigation,
  onTriggerChangeModal,
  highlighted = false,
  withAnimationState = true,
  togglesMenu = false,
  testID,
}: BottomBarNavigationItemProps) {
  const moreModalState = useMoreModalState();
  const navigationContext = useNavigationContext();

  const [scale] = useState(() => new Animated.Value(1));
  // The scale already rests at 1, so the first effect run has nothing to animate unless the button
  // mounts highlighted.
  const firstHighlight = useRef(true);
  useEffect(() => {
    if (firstHighlight.current) {
      firstHighlight.current = false;
      if (!highlighted) return undefined;
    }
    // Grows to 1.2 with a strong bounce and returns to 1 with a slight one, so the chosen slot
    // stands out.
    const animation = Animated.spring(scale, {
      toValue: highlighted ? 1.2 : 1,
      bounciness: highlighted ? 30 : 5,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [highlighted, scale]);

  // Feeds both the guard in press and the announced disabled state, so the two cannot differ. A
  // button that must also respond while active needs disableWhenActive set to false.
  const ignoresPresses = disableWhenActive && active;

  const press = () => {
    if (ignoresPresses) return;
    // The caller's handler replaces the whole default path, so it must close the menu or navigate
    // itself if that is wanted.
    if (onPress !== undefined) {
      onPress();
      return;
    }
    beforeNavigation?.();
    // The menu is closed before the stack is reset, and is given the screen and person that were
    // current at the last render.
    if (moreModalState.moreModalVisible) {
      moreModalState.hideMoreModal(
        navigationContext.currentScreenName,
        navigationContext.currentlySelectedPersonId,
      );
    }
    if (linkTo !== undefined) {
      // The press does not wait for the navigation; a rejection is logged here and would otherwise
      // go unhandled.
      navigator.resetTo({ screenName: linkTo }).catch((error: unknown) => logger.logError(error));
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...controlStateProps(
        togglesMenu
          ? { expanded: active, disabled: ignoresPresses }
          : { current: active, disabled: ignoresPresses },
      )}
      onPress={press}
      onLongPress={onTriggerChangeModal}
      delayLongPress={LONG_PRESS_MS}
      style={styles.button}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        <View style={styles.icon}>
          <IconComponent
            active={active || highlighted}
            width={BAR_ICON_SIZE}
            height={BAR_ICON_SIZE}
          />
        </View>
        <TextNormal singleLine center style={styles.text}>
          {text}
        </TextNormal>
      </Animated.View>
      {withAnimationState ? <ActiveBar active={active} /> : null}
    </Pressable>
  );
}

/**
 * The indicator is positioned absolutely, so showing it does not shift the icon or the label. The
 * icon box has the same size as the icon passed into it.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  content: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: BAR_ICON_SIZE, height: BAR_ICON_SIZE, alignItems: 'center' },
  text: { ...textStyles.caption, marginTop: 2 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: unit / 2,
    right: unit / 2,
    height: unit / 2,
    backgroundColor: colors.primary,
  },
});
