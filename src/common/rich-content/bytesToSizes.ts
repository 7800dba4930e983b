const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** The size as a number of bytes, or null when it is none (missing, negative, not a number). */
export function byteCount(size: number | string | null | undefined): number | null {
  const n = typeof size === 'string' ? (size.trim() === '' ? NaN : Number(size)) : size;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * The size text of a number of bytes: "0 Byte" for none, else the number in the largest unit
 * of 1024 that it reaches, rounded. A size given as text is read as its number; anything that
 * is not a size gives empty text.
 */
export function bytesToSizes(size: number | string | null | undefined): string {
  const n = byteCount(size);
  if (n === null) return '';
  if (n === 0) return '0 Byte';
  // Whole steps, not logarithms: 1024 to a power must land on its own unit exactly.
  let i = 0;
  while (i < UNITS.length - 1 && n >= 1024 ** (i + 1)) i += 1;
  return `${Math.round(n / 1024 ** i)} ${UNITS[i]}`;
}
