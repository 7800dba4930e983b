/** The prefix and the digits of a fresh random fraction (0.5 gives "05"); collisions are not checked. */
export function getUniqueId(prefix = ''): string {
  return `${prefix}${String(Math.random()).replace(/[.,]/g, '')}`;
}
