/*
 * Drives one animated value, `progress`, from 0 to 1 in an effect after mount and derives opacity
 * and scale from it during render. Types other than the two known ones get a plain view and no
 * animation.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export type AnimatedTransitionType = 'FadeIn' | 'ZoomIn';

export type AnimatedTransitionProps = {
  type?: AnimatedTransitionType | (string & {});
  /** A spring instead of a timed animation. */
  spring?: boolean;
  /**
   * Used by the timed animation; a spring ignores it, and `delay` too.
   */
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const GROW: ViewStyle = { flex: 1 };
// The web has no native animation driver.
const nativeDriverAvailable = () => Platform.OS !== 'web';

function isAnimated(type: string): type is AnimatedTransitionType {
  return type === 'FadeIn' || type === 'ZoomIn';
}

/** Lets its content come into view with a short fade or zoom, once, when first shown. */
export function AnimatedTransition({
  type = 'FadeIn',
  spring = false,
  duration = 200,
  delay = 0,
  style = GROW,
  children,
}: AnimatedTransitionProps) {
  // One value for the component's lifetime. It is not reset, so if the effect runs again the
  // animation goes on from where it stands, and at 1 there is nothing left to see.
  const [progress] = useState(() => new Animated.Value(0));
  const animated = isAnimated(type);

  useEffect(() => {
    if (!animated) return undefined;
    const animation = spring
      ? Animated.spring(progress, { toValue: 1, useNativeDriver: nativeDriverAvailable() })
      : Animated.timing(progress, {
          toValue: 1,
          duration,
          delay,
          useNativeDriver: nativeDriverAvailable(),
        });
    animation.start();
    // Stops a running animation on unmount, and before changed settings start another on the same
    // value.
    return () => animation.stop();
  }, [animated, spring, duration, delay, progress]);

  if (type === 'FadeIn') {
    return <Animated.View style={[style, { opacity: progress }]}>{children}</Animated.View>;
  }
  if (type === 'ZoomIn') {
    // Opacity runs ahead of the zoom: halfway through, at progress 0.5, it is already 0.8 while
    // the scale is still 1.1.
    const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.8, 1] });
    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] });
    return (
      <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
    );
  }
  return <View style={style}>{children}</View>;
}
