/** The number on a count badge: "9+" above nine, so that the badge keeps its size. */
export function countBadgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}
