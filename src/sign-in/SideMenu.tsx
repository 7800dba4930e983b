/*
 * Lays a sliding panel over the right side of its children and opens or closes it by gesture. One
 * boolean, isOpen, decides everything: the pan responders and the veil set it, and an effect then
 * animates the panel to the matching position. While closed, a narrow strip on the right edge
 * catches the opening swipe; while open, the veil takes its place and catches taps beside the
 * panel.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from 'src/design-system/theme/tokens';

export type SideMenuProps = {
  /** The menu's content, laid over the right side of the screen. */
  menu: ReactNode;
  children?: ReactNode;
};

const EDGE_WIDTH = 24;
const SWIPE_DISTANCE = 40;
const MENU_SHARE = 0.75;

/**
 * Claims a gesture once it has moved more than 10 points in the given direction and more sideways
 * than up or down. For direction -1, a move of dx -30 and dy 5 is claimed, while dx -30 and dy 45
 * is left to a vertical scroll.
 */
function horizontalSwipe(direction: 1 | -1) {
  return (_event: unknown, gesture: { dx: number; dy: number }) =>
    gesture.dx * direction > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}

/**
 * A menu on the right that only a swipe opens: from the right edge to the left. A swipe back
 * to the right, or a tap beside the menu, closes it. Nothing on the screen points to it.
 */
export function SideMenu({ menu, children }: SideMenuProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives 292.5, rounded to 293; the width follows when the window changes.
  const menuWidth = Math.round(width * MENU_SHARE);
  const [isOpen, setIsOpen] = useState(false);
  // 1 is fully closed and 0 fully open. The state initialiser creates the value once, so it
  // survives re-renders.
  const [offset] = useState(() => new Animated.Value(1));

  // Created once as well; its handlers use nothing from a render but the state setter, which stays
  // the same.
  const [openFromEdge] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: horizontalSwipe(-1),
      onPanResponderRelease: (_event, gesture) => {
        // Judged on release by the total movement: -41 opens the menu, -40 does not.
        if (gesture.dx < -SWIPE_DISTANCE) setIsOpen(true);
      },
    }),
  );
  const [closeBySwipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: horizontalSwipe(1),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx > SWIPE_DISTANCE) setIsOpen(false);
      },
    }),
  );

  // On the first run the value is already 1, so nothing moves. The native driver is left off on
  // the web, which does not have it.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOpen ? 0 : 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpen, offset]);

  // Closed, the panel is shifted right by its full width, and the frame's hidden overflow cuts it
  // off.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, menuWidth] });
  // The panel stays mounted so that it can slide, but ignores touches while closed. Its content
  // exists only while open, so closing unmounts the menu at once and an empty panel slides out.
  return (
    <View style={styles.frame}>
      {children}
      {isOpen ? (
        <Pressable
          style={styles.veil}
          onPress={() => setIsOpen(false)}
          accessibilityRole="button"
          testID="SideMenu__veil"
        />
      ) : (
        <View style={styles.edge} {...openFromEdge.panHandlers} testID="SideMenu__edge" />
      )}
      <Animated.View
        {...closeBySwipe.panHandlers}
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[styles.menu, { width: menuWidth, transform: [{ translateX }] }]}
        testID="SideMenu__menu"
      >
        {isOpen ? menu : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: EDGE_WIDTH },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  menu: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colors.white },
});
