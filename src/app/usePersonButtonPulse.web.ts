import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hasUsedPersonSelectorStore } from 'src/app/hasUsedPersonSelectorStore';

/** How often the device is asked whether the selector has been used since. */
const CHECK_EVERY_MS = 1000;

// The browser runs the pulse itself: driven from script it costs the main thread every frame,
// and a guardian who has yet to find the selector would page her lists on a busy thread.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '55%': { transform: 'scale(1)' },
        '70%': { transform: 'scale(1.05)' },
        '85%': { transform: 'scale(1)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '1800ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** The button's pulse until the person selector has been used once on this device. */
export function usePersonButtonPulse(): ViewStyle | null {
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      hasUsedPersonSelectorStore.get().then(
        (used) => {
          if (!running) return;
          setPulsing(used !== true);
          if (used !== true) timer = setTimeout(check, CHECK_EVERY_MS);
        },
        // Without the flag there is no telling whether to go on.
        () => undefined,
      );
    };
    check();
    return () => {
      running = false;
      clearTimeout(timer);
    };
  }, []);
  return pulsing ? styles.pulse : null;
}
