/*
 * Draws a pin from one path and one circle, both stroked and unfilled, so the background shows
 * through.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Circle, Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/** A map pin, outlined: the pin and a small circle inside it. */
export function LocationIcon({
  width = 26,
  height = 29,
  color = baseColors.colorBlack,
}: IconProps) {
  // The default 26 by 29 is wider in proportion than the view box; the drawing keeps its shape,
  // scaled by 29/28 and centred in the spare width.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 28" fill="none">
      <Path
        d="M10.5 27C10.5 27 1 16.5 1 10.5a9.5 9.5 0 0 1 19 0C20 16.5 10.5 27 10.5 27Z"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={10.5} cy={10.5} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
