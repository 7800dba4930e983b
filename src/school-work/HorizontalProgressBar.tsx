/*
 * Draws the steps of a plan as a row of markers on a line, with a caption and a row of numbers
 * above. One index from useShownStepIndex drives all of it, so caption, bold number, line and
 * markers agree on which step is current. With no valid current step, the caption and numbers are
 * left out and only the track remains.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { TextNormal } from 'src/design-system/text/TextNormal';
import { textStyles } from 'src/design-system/theme/textStyles';
import { typography } from 'src/design-system/theme/tokens';
import { type DevelopmentPlanStep, stepStateOf } from 'src/school-work/developmentPlanSteps';
import { ProgressBarLine } from 'src/school-work/ProgressBarLine';
import {
  PROGRESS_BAR_STEP_SIZE,
  PROGRESS_BAR_STEP_SIZE_ACTIVE,
  ProgressBarStep,
} from 'src/school-work/ProgressBarStep';
import { useShownStepIndex } from 'src/school-work/useShownStepIndex';

export type ProgressBarProps = {
  /**
   * Each label is used both as a message id and as a React key, so labels must be distinct within
   * one plan.
   */
  steps: readonly DevelopmentPlanStep[];
  /**
   * Counts from 0, while the numbers on screen count from 1.
   */
  currentStepIndex: number;
};

/** The compact bar: the current step's name and the step numbers over a track of markers. */
export function HorizontalProgressBar({ steps, currentStepIndex }: ProgressBarProps) {
  // Everything below uses this value; reading `currentStepIndex` directly for one part could make
  // it disagree with the rest.
  const shown = useShownStepIndex(currentStepIndex);
  // A negative index means no current step, and an index past the end also gives undefined. With
  // four steps, 1 gives the second step and the caption starts with "2. ", while 4 gives none.
  const current = shown >= 0 ? steps[shown] : undefined;
  return (
    <View testID="HorizontalProgressBar">
      {current !== undefined ? (
        <>
          <TextNormal testId="HorizontalProgressBar__caption">
            {`${shown + 1}. `}
            <FormattedMessage id={current.label} />
          </TextNormal>
          <View style={styles.spread}>
            {steps.map((step, index) => {
              // Each number sits in a box as wide as the size constant for its marker. Both rows
              // spread their items with the same style, so equal widths keep each number centred
              // over its marker; changing one without the other would shift them apart.
              const active = index === shown;
              return (
                <View
                  key={step.label}
                  style={{
                    width: active ? PROGRESS_BAR_STEP_SIZE_ACTIVE : PROGRESS_BAR_STEP_SIZE,
                    alignItems: 'center',
                  }}
                >
                  <TextNormal style={active ? styles.activeNumber : styles.number}>
                    {String(index + 1)}
                  </TextNormal>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      <View style={[styles.spread, styles.track]}>
        <ProgressBarLine numSteps={steps.length} currentStepIndex={shown} />
        {steps.map((step, index) => (
          <ProgressBarStep key={step.label} currentState={stepStateOf(index, shown)} />
        ))}
      </View>
    </View>
  );
}

/**
 * `spread` is shared by the number row and the track on purpose, as their alignment depends on it.
 */
const styles = {
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } satisfies ViewStyle,
  track: { height: PROGRESS_BAR_STEP_SIZE_ACTIVE, marginVertical: 5 } satisfies ViewStyle,
  number: { fontSize: textStyles.caption.fontSize, lineHeight: textStyles.caption.lineHeight },
  activeNumber: {
    fontSize: typography.textSizeDefault,
    fontWeight: typography.fontWeightBold,
  },
};
