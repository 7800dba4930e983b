import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';

const RING =
  'M0 13 A13 13 0 1 1 26 13 A13 13 0 1 1 0 13 Z M2 13 A11 11 0 1 1 24 13 A11 11 0 1 1 2 13 Z';

type Props = Omit<IconProps, 'color'> & {
  color: string;
  /** The glyph inside the ring, a filled path on the 26 by 26 box. */
  glyph: string;
};

/** A ring on a 26 by 26 box with a glyph inside, all in one colour. */
export function RingIcon({ width = 20, height = 20, color, glyph }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={glyph} fill={color} />
    </Svg>
  );
}
