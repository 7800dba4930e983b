/*
 * Hands the shared ring a three-point polyline as its glyph; the ring supplies colour, width and
 * round ends, and the polyline adds a round corner.
 */
import { FeedbackMark, type FeedbackMarkProps } from 'src/design-system/icons/FeedbackMark';
import { Polyline } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/** A ring with a check mark. */
export function SuccessMark({ color = baseColors.colorSuccess, ...size }: FeedbackMarkProps) {
  return (
    <FeedbackMark
      {...size}
      color={color}
      glyph={(stroke) => (
        <Polyline points="20,40.5 33.4,53 60.3,27" fill="none" {...stroke} strokeLinejoin="round" />
      )}
    />
  );
}
