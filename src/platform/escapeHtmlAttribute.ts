/** Text made safe to stand inside a double-quoted HTML attribute or as element text. */
export function escapeHtmlAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;',
  );
}
