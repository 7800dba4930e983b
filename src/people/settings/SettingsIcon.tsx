import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

export type SettingsIconProps = {
  width?: number;
  height?: number;
  color?: string;
  /** The more menu passes it; the cog looks the same either way. */
  active?: boolean;
};

const COG =
  'M22.08 9.89 L22.46 11.35 L24.92 11.59 L24.92 14.41 L22.46 14.65 L22.08 16.11 L21.62 17.22 L20.85 18.52 L22.42 20.43 L20.43 22.42 L18.52 20.85 L17.22 21.62 L16.11 22.08 L14.65 22.46 L14.41 24.92 L11.59 24.92 L11.35 22.46 L9.89 22.08 L8.78 21.62 L7.48 20.85 L5.57 22.42 L3.58 20.43 L5.15 18.52 L4.38 17.22 L3.92 16.11 L3.54 14.65 L1.08 14.41 L1.08 11.59 L3.54 11.35 L3.92 9.89 L4.38 8.78 L5.15 7.48 L3.58 5.57 L5.57 3.58 L7.48 5.15 L8.78 4.38 L9.89 3.92 L11.35 3.54 L11.59 1.08 L14.41 1.08 L14.65 3.54 L16.11 3.92 L17.22 4.38 L18.52 5.15 L20.43 3.58 L22.42 5.57 L20.85 7.48 L21.62 8.78 Z M17 13 A4 4 0 1 0 9 13 A4 4 0 1 0 17 13 Z';

/** A cog wheel with a ring at its centre: the settings entry of the more menu. */
export function SettingsIcon({
  width = 20,
  height = 20,
  color = baseColors.colorBlack,
}: SettingsIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="SettingsIcon">
      <Path d={COG} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
