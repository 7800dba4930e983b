/*
 * Draws a fixed picture in a square of 75 units and leaves the scaling to the viewBox, so no
 * coordinate depends on the requested size.
 */
import { Circle, Path, Rect, Svg } from 'src/design-system/icons/svgShapes';
import { colors } from 'src/design-system/theme/tokens';

export type AppSymbolProps = { size?: number };

/** The app's symbol: a rounded square with the speech-bubble mark. */
export function AppSymbol({ size = 75 }: AppSymbolProps) {
  // Only width and height follow size: at 150 each unit covers two points, so the corner radius of
  // 18 shows as 36.
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75" accessibilityRole="image">
      <Rect width={75} height={75} rx={18} fill={colors.primary} />
      <Path
        d="M18 24 a8 8 0 0 1 8-8 h23 a8 8 0 0 1 8 8 v17 a8 8 0 0 1-8 8 H33 l-9 8 v-8 h2 a8 8 0 0 1-8-8 z"
        fill={colors.white}
      />
      <Circle cx={29} cy={33} r={3} fill={colors.primary} />
      <Circle cx={37.5} cy={33} r={3} fill={colors.primary} />
      <Circle cx={46} cy={33} r={3} fill={colors.primary} />
    </Svg>
  );
}
