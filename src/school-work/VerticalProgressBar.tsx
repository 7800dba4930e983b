/*
 * Lays out the steps as a column of numbered rows beside a vertical line. useShownStepIndex turns
 * the given index into the one to show, and that single value drives the line, each marker's state
 * and the bold text, so the three agree.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { TextNormal } from 'src/design-system/text/TextNormal';
import { typography, unit } from 'src/design-system/theme/tokens';
import { stepStateOf } from 'src/school-work/developmentPlanSteps';
import type { ProgressBarProps } from 'src/school-work/HorizontalProgressBar';
import { ProgressBarLine } from 'src/school-work/ProgressBarLine';
import { PROGRESS_BAR_STEP_SIZE_ACTIVE, ProgressBarStep } from 'src/school-work/ProgressBarStep';
import { useShownStepIndex } from 'src/school-work/useShownStepIndex';

/** The expanded list: every step with its number and name beside its marker. */
export function VerticalProgressBar({ steps, currentStepIndex }: ProgressBarProps) {
  // The shown index, not the prop, must be used from here on. A negative one means there is no
  // step to show, and nothing is rendered.
  const shown = useShownStepIndex(currentStepIndex);
  if (shown < 0) return null;
  return (
    <View testID="VerticalProgressBar">
      <ProgressBarLine numSteps={steps.length} currentStepIndex={shown} vertical />
      <View style={styles.column}>
        {steps.map((step, index) => {
          // With `shown` at 2 the third row is the active one: its text is bold and begins with
          // "3. ", since indexes start at 0 and the printed numbers at 1.
          const active = index === shown;
          // The label serves as both key and message id, so labels must be unique within `steps`.
          return (
            <View key={step.label} style={styles.row}>
              <ProgressBarStep currentState={stepStateOf(index, shown)} vertical />
              <TextNormal
                testId={`VerticalProgressBar__step-${index}`}
                style={[styles.label, active ? styles.bold : null]}
              >
                {`${index + 1}. `}
                <FormattedMessage id={step.label} />
              </TextNormal>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `space-between` spreads the rows over the column's least height. Each row is at least as tall as
 * an active marker, whichever state its own marker has.
 */
const styles = {
  column: { justifyContent: 'space-between', minHeight: 160 + unit * 2 } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: PROGRESS_BAR_STEP_SIZE_ACTIVE,
    paddingLeft: unit / 2,
  } satisfies ViewStyle,
  label: { marginLeft: unit * 2, fontSize: typography.textSizeDefault },
  bold: { fontWeight: typography.fontWeightBold },
};
