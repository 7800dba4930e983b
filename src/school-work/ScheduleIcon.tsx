import { Circle, Path, Rect, Svg } from 'src/design-system/icons/svgShapes';
import { withIconActiveState } from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';
import type { MenuIconProps } from 'src/navigation/ScreenConfig';

export type ScheduleIconProps = { width?: number; height?: number; color?: string };

/** A calendar sheet with a few grid lines and a clock over its lower right corner. */
export function ScheduleIcon({ width = 26, height = 26, color = colors.black }: ScheduleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID="ScheduleIcon">
      <Rect x={2} y={4} width={24} height={22} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M2 10 H26 M8 2 V6 M20 2 V6 M7 15 H12 M7 20 H12 M15 15 H17"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={23} cy={23} r={7} fill={colors.white} stroke={color} strokeWidth={1.5} />
      <Path
        d="M23 19.5 V23 H26"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function ScheduleMenuDrawing({ active, width, height }: MenuIconProps) {
  return (
    <ScheduleIcon width={width} height={height} color={active ? colors.primary : colors.black} />
  );
}

/** The schedule's menu icon, drawn in the primary colour while its entry is active. */
export const ScheduleMenuIcon = withIconActiveState(ScheduleMenuDrawing);
