/*
 * Slides a coloured bar in and out by springing one animated value between 0 and 1, which is then
 * mapped to a horizontal offset.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type ViewStyle } from 'react-native';

import { useTheme } from 'src/design-system/theme/theme';

export type ActiveIndicatorProps = {
  active?: boolean;
};

const BAR: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  marginLeft: -10,
  width: 20,
};

/** A bar in the primary colour that springs in at its parent's left edge while active. */
export function ActiveIndicator({ active }: ActiveIndicatorProps) {
  const theme = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  // Kept in a ref so that a later change or the unmount can stop the spring without a render.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const firstShow = !shown.current;
    shown.current = true;
    // The value already starts at 0, so a first run that is not active has nothing to animate.
    if (firstShow && active !== true) {
      return;
    }
    running.current?.stop();
    const spring = Animated.spring(progress, {
      toValue: active ? 1 : 0,
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current = spring;
    spring.start();
  }, [active, progress]);

  useEffect(() => () => running.current?.stop(), []);

  // At rest the bar spans -15 to 5 (margin -10, offset -5, width 20), so 5 points show inside the
  // parent.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-200, -5] });
  return (
    <Animated.View
      testID="active-indicator"
      style={[BAR, { backgroundColor: theme.colorsPrimaryNormal, transform: [{ translateX }] }]}
    />
  );
}
