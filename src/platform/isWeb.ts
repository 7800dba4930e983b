/** Whether the app runs in a web browser: only there is a document object. */
export function isWeb(): boolean {
  return typeof document !== 'undefined';
}
