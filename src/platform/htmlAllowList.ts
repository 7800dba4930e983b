/**
 * What HTML the app lets into a page or a web view: the markup its editors write and its rich
 * text draws, and nothing else. Both sanitisers (`sanitizeHtml.ts` on the phones,
 * `sanitizeHtml.web.ts` in the browser) read these tables, so they cannot drift apart.
 */

/** Sanitises an HTML text; a missing text gives the empty text. */
export type SanitizeHtml = (html: string | null | undefined) => string;

/** Paragraphs (the editors write `div`s), line breaks, lists, links, emphasis, spans. */
export const ALLOWED_TAGS: readonly string[] = [
  'p',
  'div',
  'br',
  'ul',
  'ol',
  'li',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
];

/** The one attribute each tag may carry; other tags carry none. */
export const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  span: ['style'],
};

/** The attributes a tag may carry (none for a tag the table does not list). */
export function allowedAttributesOf(tag: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(ALLOWED_ATTRIBUTES, tag)
    ? (ALLOWED_ATTRIBUTES[tag] ?? [])
    : [];
}

/**
 * Elements whose content goes with them: it is script, style, another document or markup of
 * another namespace, never text for the reader.
 */
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'title',
  'head',
  'textarea',
  'select',
  'option',
  'xmp',
  'plaintext',
  'audio',
  'video',
];

/** Addresses a link may have: the web and mail. */
export const ALLOWED_ADDRESS = /^(?:https?|mailto):/i;

/**
 * Whether a link address is a web or mail address, read as a browser reads it: blanks and
 * control characters at the ends and tabs and line breaks anywhere do not count.
 */
export function isAllowedAddress(value: string): boolean {
  const read = value
    .replace(/[\t\n\r]/g, '')

    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return ALLOWED_ADDRESS.test(read);
}

/** The formatting the phones' editor writes as CSS (bold, italic, underline) and its reset. */
const KEPT_STYLES: ReadonlyMap<string, RegExp> = new Map([
  ['font-weight', /^(?:bold|bolder|normal|[1-9]00)$/],
  ['font-style', /^(?:italic|normal)$/],
  ['text-decoration', /^(?:underline|none)$/],
  ['text-decoration-line', /^(?:underline|none)$/],
]);

/**
 * The declarations of a `style` attribute that are bold, italic or underline, written anew;
 * the empty text when none is. Every other property and every other value form (functions,
 * escapes, comments, `!important`) is dropped.
 */
export function keptStyle(style: string): string {
  const kept = new Map<string, string>();
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (!kept.has(name) && KEPT_STYLES.get(name)?.test(value)) kept.set(name, value);
  }
  return [...kept].map(([name, value]) => `${name}: ${value}`).join('; ');
}

/**
 * Runs one sanitising pass until its output no longer changes. Taking out an element can leave
 * a tree that reads back differently (a `div` left inside a `p`), so one pass alone is not
 * always stable; a second one settles it.
 */
export function untilSettled(pass: (html: string) => string, html: string): string {
  let current = pass(html);
  for (let round = 0; round < 4; round += 1) {
    const next = pass(current);
    if (next === current) return current;
    current = next;
  }
  return current;
}
