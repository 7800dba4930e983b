import { useEffect, useState } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';

import {
  LONG_MESSAGE_DURATION_MS,
  SHORT_MESSAGE_DURATION_MS,
} from 'src/design-system/feedback/messageStore';

export type SnackbarProgressBarProps = {
  duration: 'short' | 'long' | (string & {});
  color?: string;
};

const TRACK: ViewStyle = {
  height: 4,
  width: '100%',
  backgroundColor: '#CCCCCC',
  overflow: 'hidden',
};

/** A thin bar that runs down over the snackbar's timed durations. */
export function SnackbarProgressBar({ duration, color = '#FFFFFF' }: SnackbarProgressBarProps) {
  const [remaining] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Widths cannot run in the native driver; from wherever the fill stands, over the full time.
    const animation = Animated.timing(remaining, {
      toValue: 0,
      duration: duration === 'short' ? SHORT_MESSAGE_DURATION_MS : LONG_MESSAGE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [duration, remaining]);

  const width = remaining.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={TRACK}>
      <Animated.View
        testID="snackbar-progress-fill"
        style={{ height: '100%', width, backgroundColor: color }}
      />
    </View>
  );
}
