/** A placeholder that was never designed; it draws nothing. */
export function LoadingSkeleton() {
  console.warn('Unimplemented view.');
  return null;
}
