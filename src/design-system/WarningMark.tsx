import Svg, { Circle, Line } from 'react-native-svg';

import type { FeedbackMarkProps } from 'src/design-system/ErrorMark';
import { FEEDBACK_MARK_VIEW_BOX, FeedbackMarkRing } from 'src/design-system/FeedbackMarkRing';
import { baseColors } from 'src/design-system/tokens';

/** A ring with an exclamation mark. */
export function WarningMark({
  width = 80,
  height = 80,
  color = baseColors.colorWarning,
}: FeedbackMarkProps) {
  return (
    <Svg width={width} height={height} viewBox={FEEDBACK_MARK_VIEW_BOX}>
      <FeedbackMarkRing color={color} />
      {/* The round caps reach 2.5 past the ends: the bar spans 13.5 to 54.3. */}
      <Line
        x1={40}
        y1={16}
        x2={40}
        y2={51.8}
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={40} cy={62} r={3.5} fill={color} />
    </Svg>
  );
}
