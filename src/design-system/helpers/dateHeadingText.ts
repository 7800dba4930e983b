/**
 * A formatted date as a heading: its first letter in upper case ("december 2026" becomes
 * "December 2026"), the rest as the formatter wrote it.
 */
export function dateHeadingText(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
