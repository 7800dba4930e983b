/*
 * Hands the shared ring two crossing lines as its glyph. The ring passes back the stroke to use,
 * so the cross takes the ring's colour.
 */
import { FeedbackMark, type FeedbackMarkProps } from 'src/design-system/icons/FeedbackMark';
import { Line } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/** A ring with a cross. */
export function ErrorMark({ color = baseColors.alertRed, ...size }: FeedbackMarkProps) {
  return (
    <FeedbackMark
      {...size}
      color={color}
      glyph={(stroke) => (
        <>
          <Line x1={27.5} y1={27.5} x2={52.5} y2={52.5} {...stroke} />
          <Line x1={52.5} y1={27.5} x2={27.5} y2={52.5} {...stroke} />
        </>
      )}
    />
  );
}
