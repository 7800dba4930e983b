/*
 * Passes a filled check mark to the shared ring icon, in the success colour by default; a size
 * left out falls back to the ring's own.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { RingIcon } from 'src/design-system/icons/RingIcon';
import { baseColors } from 'src/design-system/theme/tokens';

const CHECK =
  'M6.82 14.18 L10.52 17.88 A1.1 1.1 0 0 0 12.1 17.86 L19.4 10.16 A1.1 1.1 0 0 0 17.8 8.64 L11.28 15.52 L8.38 12.62 A1.1 1.1 0 0 0 6.82 14.18 Z';

/** A ring with a check mark inside. */
export function SuccessIcon({ color = baseColors.colorSuccess, ...size }: IconProps) {
  return <RingIcon {...size} color={color} glyph={CHECK} />;
}
