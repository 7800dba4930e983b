import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

const FACE =
  'M10 0C4.477 0 0 4.477 0 10s4.477 10 10 10 10-4.477 10-10S15.523 0 10 0Zm0 18.2A8.2 8.2 0 1 1 10 1.8a8.2 8.2 0 0 1 0 16.4Z';
const HANDS =
  'M10.9 4.6a.9.9 0 0 0-1.8 0V10c0 .3.15.58.4.75l3.6 2.4a.9.9 0 1 0 1-1.5l-3.2-2.13V4.6Z';

export type ClockIconProps = IconProps & {
  /** Accepted from callers; the glyph has one look. */
  light?: boolean;
};

/** A clock face with its two hands, filled with the colour. */
export function ClockIcon({
  width = 26,
  height = 26,
  color = baseColors.colorBlack,
}: ClockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={FACE} fill={color} />
      <Path d={HANDS} fill={color} />
    </Svg>
  );
}
