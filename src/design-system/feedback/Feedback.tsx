/*
 * Draws one of three status marks inside a square and centres that square in its container. The
 * side length is worked out once and handed to both the square and the mark, so the two agree in
 * size. The mark is chosen by an exact match on the type string, which means case matters.
 */
import { View, type ViewStyle } from 'react-native';

import { ErrorMark } from 'src/design-system/icons/ErrorMark';
import { SuccessMark } from 'src/design-system/icons/SuccessMark';
import { WarningMark } from 'src/design-system/icons/WarningMark';
import { isNumber, unit } from 'src/design-system/theme/tokens';

export const FEEDBACK_SIZE_MAP = Object.freeze({
  xs: unit * 2,
  sm: unit * 4,
  md: unit * 6,
  lg: unit * 10,
});

export type FeedbackSize = keyof typeof FEEDBACK_SIZE_MAP;
export type FeedbackType = 'ERROR' | 'WARNING' | 'SUCCESS';

export type FeedbackProps = {
  /**
   * The `string & {}` part accepts any text while editors still suggest the three known names, so
   * Mark needs its default branch.
   */
  type?: FeedbackType | (string & {});
  size?: FeedbackSize;
  /** Wins over `size`. */
  customSize?: number;
  testId?: string;
};

const CENTERED: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

function Mark({ type, side }: { type: string | undefined; side: number }) {
  switch (type) {
    case 'ERROR':
      return <ErrorMark width={side} height={side} />;
    case 'WARNING':
      return <WarningMark width={side} height={side} />;
    case 'SUCCESS':
      return <SuccessMark width={side} height={side} />;
    default:
      return null;
  }
}

/** A feedback mark, centred; an unknown `type` leaves its square empty. */
export function Feedback({ type, size = 'lg', customSize, testId }: FeedbackProps) {
  // A `customSize` that passes `isNumber` wins over the named size. With neither given, 'lg'
  // applies and the side is `unit * 10`.
  const side = isNumber(customSize) ? customSize : FEEDBACK_SIZE_MAP[size];
  return (
    <View style={CENTERED} testID={testId}>
      <View style={{ width: side, height: side }}>
        <Mark type={type} side={side} />
      </View>
    </View>
  );
}
