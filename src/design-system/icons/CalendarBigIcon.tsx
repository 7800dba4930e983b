/*
 * Draws a calendar frame, a header line and two rings in one colour, through a mask as large as
 * the 36 by 36 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { G, Mask, Path, Rect, Svg } from 'src/design-system/icons/svgShapes';
import { useSvgId } from 'src/design-system/icons/useSvgId';

/**
 * The even-odd rule cuts the inner rectangle out of the outer one; under the default rule the
 * sheet would be solid, as both run clockwise.
 */
const PATH_0 =
  'M8 7 H28 A3 3 0 0 1 31 10 V29 A3 3 0 0 1 28 32 H8 A3 3 0 0 1 5 29 V10 A3 3 0 0 1 8 7 Z M8.5 9.5 H27.5 A1 1 0 0 1 28.5 10.5 V29 A1 1 0 0 1 27.5 30 H8.5 A1 1 0 0 1 7.5 29 V10.5 A1 1 0 0 1 8.5 9.5 Z';
const PATH_1 = 'M7.5 14 H28.5 V16.5 H7.5 Z';
const PATH_2 =
  'M11.25 3 H11.25 A1.25 1.25 0 0 1 12.5 4.25 V8.75 A1.25 1.25 0 0 1 11.25 10 H11.25 A1.25 1.25 0 0 1 10 8.75 V4.25 A1.25 1.25 0 0 1 11.25 3 Z M24.75 3 H24.75 A1.25 1.25 0 0 1 26 4.25 V8.75 A1.25 1.25 0 0 1 24.75 10 H24.75 A1.25 1.25 0 0 1 23.5 8.75 V4.25 A1.25 1.25 0 0 1 24.75 3 Z';

/** An outlined calendar sheet with two rings, clipped to its box. */
export function CalendarBigIcon({ width = 24, height = 24, color = '#1C1B1F' }: IconProps) {
  // The group finds the mask by this id, so both uses below must match, and two icons sharing an
  // id could pick up each other's mask.
  const maskId = useSvgId('calendar-big');
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Mask id={maskId} x={0} y={0} width={36} height={36} maskUnits="userSpaceOnUse">
        <Rect width={36} height={36} fill="white" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path d={PATH_0} fill={color} fillRule="evenodd" />
        <Path d={PATH_1} fill={color} />
        <Path d={PATH_2} fill={color} />
      </G>
    </Svg>
  );
}
