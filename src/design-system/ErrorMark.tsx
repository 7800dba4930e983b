/*
 * Draws the failure mark by laying two round-capped diagonals over the shared ring, all in one
 * colour, while the fixed view box scales the drawing to the requested width and height.
 */
import Svg, { Line } from 'react-native-svg';

import { FEEDBACK_MARK_VIEW_BOX, FeedbackMarkRing } from 'src/design-system/FeedbackMarkRing';
import { baseColors } from 'src/design-system/tokens';

/**
 * Also the props of the success and warning marks, so a change here reaches them too.
 */
export type FeedbackMarkProps = { width?: number; height?: number; color?: string };

/** A ring with a cross. */
export function ErrorMark({
  width = 80,
  height = 80,
  color = baseColors.alertRed,
}: FeedbackMarkProps) {
  // Both strokes run from 27.5 to 52.5, so they cross at 40,40, the ring's centre.
  return (
    <Svg width={width} height={height} viewBox={FEEDBACK_MARK_VIEW_BOX}>
      <FeedbackMarkRing color={color} />
      <Line
        x1={27.5}
        y1={27.5}
        x2={52.5}
        y2={52.5}
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Line
        x1={52.5}
        y1={27.5}
        x2={27.5}
        y2={52.5}
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
