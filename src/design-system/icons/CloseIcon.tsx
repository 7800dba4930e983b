/*
 * Draws a cross with a stroke 3 units wide on a 27 by 27 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * Two open segments that enclose no area, so a fill would show nothing and the colour has to go to
 * the stroke.
 */
const CROSS = 'M0.4 0.4 L26.6 26.6 M26.6 0.4 L0.4 26.6';

/** A cross of two strokes; `color` is the stroke. */
export function CloseIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 27">
      <Path d={CROSS} stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}
