/*
 * Draws a fixed picture of a head, shoulders and thought bubbles over a blue disc, coloured from
 * the theme tokens. It keeps no state, and only its size comes from the caller.
 */
import { Circle, Path, Svg } from 'src/design-system/icons/svgShapes';
import { backgroundColors, colors } from 'src/design-system/theme/tokens';

export type ThinkingIllustrationProps = { width?: number | string; height?: number };

/** A figure deep in thought, for the help about places that have not switched the app on. */
export function ThinkingIllustration({ width = '100%', height = 250 }: ThinkingIllustrationProps) {
  // Shapes are painted in the order written, so the disc has to come first. "meet" scales evenly
  // and centres: in a box of 600 by 250 the drawing stays 300 wide, with 150 empty on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 250" preserveAspectRatio="xMidYMid meet">
      <Circle cx={150} cy={130} r={100} fill={backgroundColors.blue} />
      <Circle cx={150} cy={105} r={34} fill={colors.white} stroke={colors.black} strokeWidth={3} />
      <Path
        d="M96 230 q54-90 108 0"
        fill={colors.secondary}
        stroke={colors.black}
        strokeWidth={3}
      />
      <Path d="M160 140 q8 16 -6 26" fill="none" stroke={colors.black} strokeWidth={3} />
      <Circle cx={205} cy={52} r={8} fill={colors.white} stroke={colors.black} strokeWidth={2} />
      <Circle cx={224} cy={30} r={12} fill={colors.white} stroke={colors.black} strokeWidth={2} />
      <Path d="M218 22 q6-6 12 0" fill="none" stroke={colors.black} strokeWidth={2} />
    </Svg>
  );
}
