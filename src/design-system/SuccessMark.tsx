/*
 * Draws the success counterpart of the error mark, a stroked three-point tick over the shared
 * ring, both in one colour.
 */
import Svg, { Polyline } from 'react-native-svg';

import type { FeedbackMarkProps } from 'src/design-system/ErrorMark';
import { FEEDBACK_MARK_VIEW_BOX, FeedbackMarkRing } from 'src/design-system/FeedbackMarkRing';
import { baseColors } from 'src/design-system/tokens';

/** A ring with a check mark. */
export function SuccessMark({
  width = 80,
  height = 80,
  color = baseColors.colorSuccess,
}: FeedbackMarkProps) {
  // The tick's line must keep fill "none", or the triangle between its three points would be
  // painted too.
  return (
    <Svg width={width} height={height} viewBox={FEEDBACK_MARK_VIEW_BOX}>
      <FeedbackMarkRing color={color} />
      <Polyline
        points="20,40.5 33.4,53 60.3,27"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
