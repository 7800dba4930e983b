import type { ReactNode } from 'react';

import { Path, Svg } from 'src/design-system/icons/svgShapes';

export type FeedbackMarkProps = { width?: number; height?: number; color?: string };

/** How the glyphs inside the ring are stroked: in the ring's colour, 5 wide, with round ends. */
export type FeedbackMarkStroke = { stroke: string; strokeWidth: number; strokeLinecap: 'round' };

type Props = Omit<FeedbackMarkProps, 'color'> & {
  color: string;
  /** The glyph inside the ring, drawn on the 80 by 80 box. */
  glyph: (stroke: FeedbackMarkStroke) => ReactNode;
};

/** A feedback mark: a ring of radius 37 to 40 about the middle of 80 by 80, a glyph inside. */
export function FeedbackMark({ width = 80, height = 80, color, glyph }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <Path
        d="M40 0a40 40 0 1 0 0 80a40 40 0 1 0 0-80zM40 3a37 37 0 1 1 0 74a37 37 0 1 1 0-74z"
        fill={color}
        fillRule="evenodd"
      />
      {glyph({ stroke: color, strokeWidth: 5, strokeLinecap: 'round' })}
    </Svg>
  );
}
