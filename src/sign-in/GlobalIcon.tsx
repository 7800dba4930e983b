/*
 * Draws a line globe in one colour, scaled from a 489-unit square to the requested width and
 * height.
 */
import { Circle, Ellipse, Path, Svg } from 'src/design-system/icons/svgShapes';

export type GlobalIconProps = { fill?: string; width?: number; height?: number };

/** A globe: the sign of the language and country choice. */
export function GlobalIcon({ fill = '#000000', width = 24, height = 24 }: GlobalIconProps) {
  // The outer circle reaches 224.5 + 18 = 242.5 units from the centre at 244.5, so its stroke is
  // not clipped. The lines at y 130 and 359 run from x 58 to 431, which puts their ends about 219
  // units from the centre, under the circle's stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 489 489">
      <Circle cx={244.5} cy={244.5} r={224.5} fill="none" stroke={fill} strokeWidth={36} />
      <Ellipse
        cx={244.5}
        cy={244.5}
        rx={100}
        ry={224.5}
        fill="none"
        stroke={fill}
        strokeWidth={30}
      />
      <Path
        d="M20 244.5 H469 M58 130 H431 M58 359 H431 M244.5 20 V469"
        fill="none"
        stroke={fill}
        strokeWidth={30}
      />
    </Svg>
  );
}
