/*
 * Draws a pencil as one filled path on a 26 by 26 box.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * Body and end are separate shapes; their facing edges, for example at (15.982, 4.597) and
 * (17.396, 3.183), lie 2 units apart.
 */
const PATH_0 =
  'M0 20.579 V25.995 H5.416 L21.398 10.013 L15.982 4.597 Z M17.396 3.183 L22.812 8.599 L25.06 6.351 A1.5 1.5 0 0 0 25.06 4.23 L21.765 0.935 A1.5 1.5 0 0 0 19.644 0.935 Z';

/** A pencil leaning to the lower left. */
export function EditIcon({ width = 20, height = 20, color = baseColors.colorBlack }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path d={PATH_0} fill={color} />
    </Svg>
  );
}
