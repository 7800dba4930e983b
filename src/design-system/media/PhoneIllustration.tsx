/*
 * Draws a fixed vector picture from theme colours on a 200 by 200 canvas; callers choose only the
 * outer size and the test id, and the drawing scales as a whole.
 */
import { Circle, Path, Rect, Svg } from 'src/design-system/icons/svgShapes';
import { colors, rawColors } from 'src/design-system/theme/tokens';

export type PhoneIllustrationProps = {
  /**
   * A percentage is taken of the parent's width, so the default fills the parent while the height
   * stays fixed.
   */
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
};

/** The style guide's picture `phone`: a phone with a cracked-open speech bubble, scaled to fit. */
export function PhoneIllustration({
  width = '100%',
  height = 200,
  testID,
}: PhoneIllustrationProps) {
  // Later shapes paint over earlier ones, so the order matters: background disc, phone body,
  // screen, then what lies on them. "meet" keeps the proportions and centres the drawing: a 320 by
  // 200 box gives scale 1 with 60 free on either side. The short second stroke in the last path
  // becomes a dot through its round caps.
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={100} cy={104} r={88} fill={rawColors.backgroundLight} />
      <Rect x={62} y={22} width={76} height={156} rx={12} fill={colors.secondary} />
      <Rect x={68} y={36} width={64} height={124} rx={4} fill={colors.white} />
      <Rect x={88} y={28} width={24} height={3} rx={1.5} fill={rawColors.purpleLight} />
      <Circle cx={100} cy={169} r={4} fill={rawColors.purpleLight} />
      <Rect x={76} y={52} width={48} height={28} rx={6} fill={rawColors.blueLight} />
      <Path d="M84 80 L84 90 L94 80 Z" fill={rawColors.blueLight} />
      <Path
        d="M92 58 L100 66 L96 70 L106 76"
        stroke={colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={76} y={96} width={48} height={6} rx={3} fill={rawColors.grayVeryLight} />
      <Rect x={76} y={108} width={36} height={6} rx={3} fill={rawColors.grayVeryLight} />
      <Rect x={76} y={120} width={42} height={6} rx={3} fill={rawColors.grayVeryLight} />
      <Circle cx={142} cy={40} r={14} fill={colors.error} />
      <Path
        d="M142 32 L142 42 M142 47 L142 48"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
