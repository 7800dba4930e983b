/*
 * Draws progress as equal columns, with a dot and a label in each, over a line filled up to the
 * current step. The current index drives both the dot styles and the split of the line, so the two
 * agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors, unit } from 'src/design-system/theme/tokens';

export type ProgressStep = { label: ReactNode };
export type StepState = 'DONE' | 'CURRENT' | 'FUTURE';

export type SteppedProgressBarProps = {
  currentStepIndex: number;
  steps: readonly ProgressStep[];
  height?: number;
};

const DOT = 16;
const RING = 24;
/**
 * Measured from the bottom of the column. Labels are positioned absolutely, so their height does
 * not move the dots.
 */
const LABEL_BOTTOM = 46;
const LINE = unit / 2;

/**
 * An index past the last step makes all steps DONE, and a negative one makes them all FUTURE.
 */
export function stepState(index: number, currentStepIndex: number): StepState {
  if (index < currentStepIndex) return 'DONE';
  return index === currentStepIndex ? 'CURRENT' : 'FUTURE';
}

/** Steps side by side with a dot each and a line behind them filled up to the current one. */
export function SteppedProgressBar({
  currentStepIndex,
  steps,
  height = unit * 20,
}: SteppedProgressBarProps) {
  // Half a column, so the line runs between the centres of the first and last columns: four steps
  // give 12.5% on either side. The lower bound of 1 avoids dividing by zero when there are no
  // steps.
  const inset = `${100 / Math.max(steps.length, 1) / 2}%` as const;
  // Counts the gaps after the current step. With four steps and index 1 the line splits 1 to 2, so
  // the fill ends a third of the way, at the second column's centre. The bound keeps flex from
  // going negative past the end.
  const rest = Math.max(steps.length - currentStepIndex - 1, 0);
  return (
    <View style={[styles.bar, { height }]} testID="stepped-progress-bar">
      <View style={[styles.line, { left: inset, right: inset }]}>
        <View style={[styles.filled, { flex: currentStepIndex }]} />
        <View style={[styles.rest, { flex: rest }]} />
      </View>
      {steps.map((step, index) => {
        const state = stepState(index, currentStepIndex);
        return (
          <View
            // Steps are people in a fixed order.
            key={index}
            style={styles.step}
            testID={`stepped-progress-bar__step--${state}`}
          >
            <View style={styles.label}>{step.label}</View>
            <View style={STEP_STYLES[state]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The white centre of the current ring covers the line behind it, which shows since the steps are
 * rendered after the line.
 */
const STEP_STYLES: Readonly<Record<StepState, object>> = {
  DONE: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: baseColors.colorPrimary,
  },
  CURRENT: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: unit / 2,
    borderColor: baseColors.colorPrimary,
    backgroundColor: baseColors.colorWhite,
  },
  FUTURE: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: baseColors.colorGrayLight,
  },
};

/**
 * The line's bottom offset puts its middle at the centre of the current ring, so it depends on
 * RING and on the step's bottom padding.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  step: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: unit },
  label: { position: 'absolute', bottom: LABEL_BOTTOM, alignItems: 'center' },
  line: {
    position: 'absolute',
    bottom: unit + RING / 2 - LINE / 2,
    height: LINE,
    flexDirection: 'row',
  },
  filled: { backgroundColor: baseColors.colorPrimary },
  rest: { backgroundColor: baseColors.colorGrayLight },
});
