/*
 * Draws a circle above an open arc on a 26 by 26 canvas, scaled to the asked size.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Circle, Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/** A person's head and shoulders in outline. */
export function ProfileIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  // The arc runs from x 3.5 to 22.5 and peaks at y 15; the circle ends at 8.5 + 5 = 13.5, which
  // leaves a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Circle cx="13" cy="8.5" r="5" stroke={color} strokeWidth={1} />
      <Path
        d="M3.5 24.5c0-5.25 4.25-9.5 9.5-9.5s9.5 4.25 9.5 9.5"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
