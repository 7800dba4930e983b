import { unit } from 'src/design-system/theme/tokens';

export type VideoBox = { width: number; height: number };

/**
 * The inline size of a video of w by h: the available width, or for a tall video higher than
 * three quarters of the usable height, that height.
 */
export function inlineVideoSize(
  w: number,
  h: number,
  windowWidth: number,
  usableHeight: number,
): VideoBox {
  const available = windowWidth - unit * 4;
  const limit = (usableHeight * 3) / 4;
  if (!(w > 0 && h > 0)) return { width: available, height: (available * 9) / 16 };
  if (h > w && h > limit) return { width: (w * limit) / h, height: limit };
  return { width: available, height: (h * available) / w };
}
