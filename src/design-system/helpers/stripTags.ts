// Comments, declarations, processing instructions, and tags whose quoted attribute values may
// hold a ">" of their own. A "<" that opens none of these (as in "a < b") is text and stays.
const MARKUP =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>|<\/?[a-zA-Z][^\s/>]*(?:\s*[^\s/>"'=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*\s*\/?>/g;

/** The text of an HTML fragment with every tag removed; character references stay as they are. */
export function stripTags(html: string): string {
  return html.replace(MARKUP, '');
}
