import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { hasUsedPersonSelectorStore } from 'src/app/hasUsedPersonSelectorStore';

/** A pulse never comes sooner than this after the last one began, however short its spring. */
const MIN_PULSE_INTERVAL_MS = 1000;

/** The button's pulse until the person selector has been used once on this device. */
export function usePersonButtonPulse() {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    let running = true;
    let animation: Animated.CompositeAnimation | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const round = () => {
      const began = Date.now();
      hasUsedPersonSelectorStore.get().then(
        (used) => {
          if (!running || used === true) return;
          pulse.setValue(0);
          animation = Animated.spring(pulse, {
            toValue: 1,
            bounciness: 15,
            speed: 1,
            useNativeDriver: true,
            // A pulse that never ends must not hold back work waiting for interactions to end
            // (lists draw their further rows only then).
            isInteraction: false,
          });
          animation.start(({ finished }) => {
            if (!finished || !running) return;
            timer = setTimeout(round, Math.max(0, began + MIN_PULSE_INTERVAL_MS - Date.now()));
          });
        },
        // Without the flag there is no telling whether to go on.
        () => undefined,
      );
    };
    round();
    return () => {
      running = false;
      clearTimeout(timer);
      animation?.stop();
    };
  }, [pulse]);
  const scale = pulse.interpolate({
    inputRange: [0, 0.8, 0.9, 1],
    outputRange: [1, 1, 1.05, 1],
    extrapolate: 'clamp',
  });
  return { transform: [{ scale }] };
}
