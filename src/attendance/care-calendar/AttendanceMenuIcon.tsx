/*
 * Draws the attendance icon from stroked shapes in a 26 by 26 coordinate box and wraps it for the
 * menu, where the active state picks the colour. Width and height scale the whole box, so the
 * shapes below must stay within 0 to 26.
 */
import { Circle, Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
  type WithIconActiveStateProps,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

/**
 * Two half arcs of radius 4.5 form a full circle around (10, 7).
 */
const HEAD = 'M10 11.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Z';
/**
 * Ends at (14.4, 16.2), short of the check circle, whose left edge is at 20 - 4.5 = 15.5.
 */
const SHOULDERS = 'M1.5 23.5c0-4.7 3.8-8.5 8.5-8.5 1.6 0 3.1.45 4.4 1.2';
const CHECK = 'M17.6 20.6l1.9 1.9 3.4-3.8';

export type AttendanceIconProps = { width?: number; height?: number; color?: string };

/** A person beside a circle with a check mark. */
export function AttendanceIcon({
  width = 20,
  height = 20,
  color = colors.black,
}: AttendanceIconProps) {
  const line = {
    stroke: color,
    strokeWidth: 1,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={HEAD} {...line} />
      <Path d={SHOULDERS} {...line} />
      <Circle cx={20} cy={20.5} r={4.5} {...line} />
      <Path d={CHECK} {...line} />
    </Svg>
  );
}

function AttendanceMenuGlyph({ active, width, height }: ActiveStateIconProps) {
  return (
    <AttendanceIcon width={width} height={height} color={active ? colors.primary : colors.black} />
  );
}

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and remount the icon.
 */
const AnimatedAttendanceMenuIcon = withIconActiveState(AttendanceMenuGlyph);

/** The care calendar's menu icon. */
export function AttendanceMenuIcon(props: WithIconActiveStateProps) {
  return <AnimatedAttendanceMenuIcon {...props} />;
}
