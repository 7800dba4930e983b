/*
 * Draws a grid of nine dots that is black at rest and takes on colours with a bounce when active.
 * One animated scale is shared by all the dots, so they grow and shrink together, while the
 * requested size sets the grid through a single factor. The drawing is exported wrapped in
 * withIconActiveState.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';

import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

/**
 * Each dot takes 4 + 2 × 2 = 8 units, so three fill 24 of the 25.
 */
const GRID = 25;
const DOT = 4;
const DOT_MARGIN = 2;

// The brand's colours, row by row, while the menu is open.
const ACTIVE_COLORS: readonly (readonly string[])[] = [
  ['#FFAF00', '#CC54DB', '#0E2CEB'],
  ['#00BD71', '#0E2CEB', '#FFAF00'],
  ['#FFAF00', '#CC54DB', '#0E2CEB'],
];

/**
 * The browser has no native animation driver, so the animation runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function MoreDrawing({ active, width, height }: ActiveStateIconProps) {
  // The lazy initial state keeps one value for the component's lifetime; a new one per render
  // would throw the running animation away.
  const [scale] = useState(() => new Animated.Value(1));

  // Activation overshoots to 2.5 and settles at 1.3. A change midway stops the running animation,
  // and the next spring starts from the scale reached.
  useEffect(() => {
    const animation = active
      ? Animated.sequence([
          Animated.spring(scale, { toValue: 2.5, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.spring(scale, { toValue: 1.3, useNativeDriver: USE_NATIVE_DRIVER }),
        ])
      : Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [active, scale]);

  // The smaller side decides, so the dots stay round: 50 by 80 gives a factor of 2, a grid of 50
  // and dots of 8.
  const factor = Math.min(width, height) / GRID;
  const dot: ViewStyle = {
    width: DOT * factor,
    height: DOT * factor,
    margin: DOT_MARGIN * factor,
    borderRadius: (DOT * factor) / 2,
  };
  return (
    <View testID="MoreIcon" style={[styles.grid, { width: GRID * factor, height: GRID * factor }]}>
      {ACTIVE_COLORS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((activeColor, columnIndex) => (
            <Animated.View
              key={columnIndex}
              style={[
                dot,
                { backgroundColor: active ? activeColor : colors.black, transform: [{ scale }] },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = {
  grid: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  row: { flexDirection: 'row' } satisfies ViewStyle,
};

/** The more button's three by three dots, coloured while the menu is open. */
export const MoreIcon = withIconActiveState(MoreDrawing);
