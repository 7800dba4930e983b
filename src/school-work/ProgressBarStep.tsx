import { View, type ViewStyle } from 'react-native';

import { colors, rawColors, unit } from 'src/design-system/theme/tokens';
import type { ProgressBarStepState } from 'src/school-work/developmentPlanSteps';

/** A marker's diameter. */
export const PROGRESS_BAR_STEP_SIZE = unit * 2;
/** The current step's marker's diameter, and the height of the horizontal bar's track. */
export const PROGRESS_BAR_STEP_SIZE_ACTIVE = unit * 3;

export type ProgressBarStepProps = {
  currentState: ProgressBarStepState | (string & {});
  vertical?: boolean;
};

/** One step's marker: a filled dot for done and future steps, a ring for the current one. */
export function ProgressBarStep({ currentState, vertical = false }: ProgressBarStepProps) {
  if (currentState === 'CURRENT') {
    return (
      <View
        testID="ProgressBarStep--CURRENT"
        style={[styles.current, vertical ? styles.currentVertical : null]}
      />
    );
  }
  const done = currentState === 'DONE';
  return (
    <View
      testID={`ProgressBarStep--${done ? 'DONE' : 'FUTURE'}`}
      style={[styles.dot, { backgroundColor: done ? colors.primary : rawColors.grayLight }]}
    />
  );
}

const styles = {
  dot: {
    width: PROGRESS_BAR_STEP_SIZE,
    height: PROGRESS_BAR_STEP_SIZE,
    borderRadius: PROGRESS_BAR_STEP_SIZE / 2,
  } satisfies ViewStyle,
  current: {
    width: PROGRESS_BAR_STEP_SIZE_ACTIVE,
    height: PROGRESS_BAR_STEP_SIZE_ACTIVE,
    borderRadius: PROGRESS_BAR_STEP_SIZE_ACTIVE / 2,
    backgroundColor: colors.white,
    borderWidth: unit / 2,
    borderColor: colors.primary,
  } satisfies ViewStyle,
  // Its centre where a small marker's centre is.
  currentVertical: { marginLeft: -unit / 2 } satisfies ViewStyle,
};
