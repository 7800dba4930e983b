/*
 * Splits a thin band into two flex parts, a coloured one and one that lets the band's grey show,
 * to tell how far a series of steps has come.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, rawColors, unit } from 'src/design-system/theme/tokens';

export type ProgressBarLineProps = {
  numSteps: number;
  currentStepIndex: number;
  vertical?: boolean;
};

const THICKNESS = unit / 2;
const VERTICAL_LENGTH = 160;
const VERTICAL_LEFT = 10;

/**
 * The band behind the markers, coloured from its start up to the current step: the coloured
 * and the grey part stand as index to the steps after it.
 */
export function ProgressBarLine({
  numSteps,
  currentStepIndex,
  vertical = false,
}: ProgressBarLineProps) {
  // With 5 steps and index 2 both parts get 2, so half is coloured; index 4 gives 4 and 0, a full
  // band. An index of -1 counts as 0 and colours nothing, and the lower limit on rest keeps an
  // index past the end from giving a negative flex.
  const done = Math.max(0, currentStepIndex);
  const rest = Math.max(0, numSteps - Math.max(currentStepIndex, 0) - 1);
  const band: ViewStyle = vertical
    ? {
        width: THICKNESS,
        height: VERTICAL_LENGTH,
        marginLeft: VERTICAL_LEFT,
        flexDirection: 'column',
      }
    : { height: THICKNESS, alignSelf: 'stretch', flexDirection: 'row' };
  // Fills its parent without taking touches, so the band does not block what it overlaps.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <View style={[band, styles.band]} testID="ProgressBarLine">
        <View
          style={[styles.part, { flex: done, backgroundColor: colors.primary }]}
          testID="ProgressBarLine--done"
        />
        <View style={[styles.part, { flex: rest }]} />
      </View>
    </View>
  );
}

const styles = {
  centre: { justifyContent: 'center' } satisfies ViewStyle,
  band: { backgroundColor: rawColors.grayLight, overflow: 'hidden' } satisfies ViewStyle,
  part: { flexBasis: 0 } satisfies ViewStyle,
};
