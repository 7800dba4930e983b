/*
 * Passes an exclamation mark to the shared ring icon, in the warning colour by default.
 */
import type { IconProps } from 'src/design-system/icons/iconProps';
import { RingIcon } from 'src/design-system/icons/RingIcon';
import { baseColors } from 'src/design-system/theme/tokens';

/**
 * Bar and dot are both centred on x 13, the ring's middle.
 */
const EXCLAMATION =
  'M11.5 6 H14.5 L14 15 H12 Z M11.5 18.6 A1.5 1.5 0 1 1 14.5 18.6 A1.5 1.5 0 1 1 11.5 18.6 Z';

/** A ring with an exclamation mark inside. */
export function WarningIcon({ color = baseColors.colorWarning, ...size }: IconProps) {
  return <RingIcon {...size} color={color} glyph={EXCLAMATION} />;
}
