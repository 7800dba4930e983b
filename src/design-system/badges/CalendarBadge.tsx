import type { ReactNode } from 'react';

import { G, Mask, Rect, Svg } from 'src/design-system/icons/svgShapes';
import { useSvgId } from 'src/design-system/icons/useSvgId';

type Props = {
  width?: number;
  height?: number;
  /** The disc's colour. */
  discColor: string;
  /** Names the badge's mask; the mask id is made unique on the page from it. */
  maskPrefix: string;
  /** The glyph: shapes on the 24 by 24 box, cut to the 20-point square in the middle. */
  children: ReactNode;
};

/** A calendar row's badge: a glyph on a light disc. */
export function CalendarBadge({ width = 24, height = 24, discColor, maskPrefix, children }: Props) {
  const maskId = useSvgId(maskPrefix);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={12} fill={discColor} />
      <Mask id={maskId} x={0} y={0} width={24} height={24} maskUnits="userSpaceOnUse">
        <Rect x={2} y={2} width={20} height={20} fill="white" />
      </Mask>
      <G mask={`url(#${maskId})`}>{children}</G>
    </Svg>
  );
}
