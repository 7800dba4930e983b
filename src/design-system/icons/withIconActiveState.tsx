import { type ComponentType, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export type ActiveStateIconProps = { active: boolean; width: number; height: number };

export type WithIconActiveStateProps = { active?: boolean; width?: number; height?: number };

// The web has no native animation driver.
const nativeDriverAvailable = () => Platform.OS !== 'web';

/**
 * A menu icon that grows with a small wobble when it becomes active and shrinks back when it
 * stops being active.
 */
export function withIconActiveState(
  Icon: ComponentType<ActiveStateIconProps>,
): ComponentType<WithIconActiveStateProps> {
  function IconWithActiveState({
    active = false,
    width = 30,
    height = 30,
  }: WithIconActiveStateProps) {
    const [progress] = useState(() => new Animated.Value(0));

    useEffect(() => {
      // A spring from wherever the value stands, so an interrupted one turns back smoothly.
      const animation = Animated.spring(progress, {
        toValue: active ? 1 : 0,
        bounciness: 15,
        useNativeDriver: nativeDriverAvailable(),
      });
      animation.start();
      return () => animation.stop();
    }, [active, progress]);

    // Past 1 (the spring's overshoot) both mappings go on along their last segment.
    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
    const rotate = progress.interpolate({
      inputRange: [0, 0.25, 0.75, 1],
      outputRange: ['0deg', '-2.5deg', '2.5deg', '0deg'],
    });
    return (
      <Animated.View style={{ transform: [{ scale }, { rotate }] }}>
        <Icon active={active} width={width} height={height} />
      </Animated.View>
    );
  }
  IconWithActiveState.displayName = `withIconActiveState(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return IconWithActiveState;
}
