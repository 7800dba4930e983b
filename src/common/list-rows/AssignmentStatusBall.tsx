/*
 * Maps an assignment's status to a round badge: a checkmark on the success colour for finished
 * work, an arrow on the primary colour for work handed in or completed, and nothing for other
 * values.
 */
import { View, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from 'src/design-system/icons/ArrowRightIcon';
import { CheckmarkIcon } from 'src/design-system/icons/CheckmarkIcon';
import { colors } from 'src/design-system/theme/tokens';

export type AssignmentStatusBallProps = { status?: string | null };

/**
 * Width and height are both 64 and the corner radius is half of that, 32, which makes the square a
 * full circle.
 */
const SIZE = 64;

/** The round status badge of a submitted, completed or done assignment. */
export function AssignmentStatusBall({ status }: AssignmentStatusBallProps) {
  if (status === 'DONE') {
    return (
      <View
        style={[styles.ball, { backgroundColor: colors.success }]}
        testID="AssignmentStatusBall--DONE"
      >
        <CheckmarkIcon strokeColor={colors.white} />
      </View>
    );
  }
  if (status === 'SUBMITTED' || status === 'COMPLETED') {
    return (
      <View
        style={[styles.ball, { backgroundColor: colors.primary }]}
        testID={`AssignmentStatusBall--${status}`}
      >
        <ArrowRightIcon fillColor={colors.white} strokeColor={colors.white} />
      </View>
    );
  }
  // A missing status ends here, and so does an unknown or differently cased one such as 'done'.
  return null;
}

const styles = {
  ball: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
};
