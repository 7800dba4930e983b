import { FeedbackMark, type FeedbackMarkProps } from 'src/design-system/icons/FeedbackMark';
import { Circle, Line } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/** A ring with an exclamation mark. */
export function WarningMark({ color = baseColors.colorWarning, ...size }: FeedbackMarkProps) {
  return (
    <FeedbackMark
      {...size}
      color={color}
      glyph={(stroke) => (
        <>
          {/* The round caps reach 2.5 past the ends: the bar spans 13.5 to 54.3. */}
          <Line x1={40} y1={16} x2={40} y2={51.8} {...stroke} />
          <Circle cx={40} cy={62} r={3.5} fill={color} />
        </>
      )}
    />
  );
}
