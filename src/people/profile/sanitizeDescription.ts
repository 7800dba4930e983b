import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';

type Node = DefaultTreeAdapterMap['childNode'];
type Element = DefaultTreeAdapterMap['element'];

/** The tags a description keeps; other tags give way to their content. */
const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'img',
]);

/** Attributes each kept tag may carry. */
const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt'],
};

/** Tags dropped with everything inside them. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'img']);

function isWebOrMail(value: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(value.trim());
}

function isSafePicture(value: string): boolean {
  const trimmed = value.trim();
  // Web addresses, or a path on the platform (one "/" only: "//" would name another host).
  return /^https?:\/\//i.test(trimmed) || /^\/(?![/\\])/.test(trimmed);
}

function isAllowedAttribute(tag: string, name: string, value: string): boolean {
  if (!(ALLOWED_ATTRIBUTES[tag] ?? []).includes(name)) return false;
  if (name === 'href') return isWebOrMail(value);
  if (name === 'src') return isSafePicture(value);
  return true;
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

function serialize(nodes: readonly Node[]): string {
  let html = '';
  for (const node of nodes) {
    if (node.nodeName === '#text' && 'value' in node) {
      html += escapeText(node.value);
      continue;
    }
    if (!isElement(node)) continue; // comments and doctypes
    const tag = node.tagName.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag)) continue;
    const children = 'content' in node ? [] : node.childNodes;
    if (!ALLOWED_TAGS.has(tag)) {
      html += serialize(children);
      continue;
    }
    const attributes = node.attrs
      .filter(({ name, value }) => isAllowedAttribute(tag, name.toLowerCase(), value))
      .map(({ name, value }) => ` ${name.toLowerCase()}="${escapeAttribute(value.trim())}"`)
      .join('');
    html += VOID_TAGS.has(tag)
      ? `<${tag}${attributes}>`
      : `<${tag}${attributes}>${serialize(children)}</${tag}>`;
  }
  return html;
}

/**
 * A description's HTML with only an allow-list of tags and attributes: no scripts, no event
 * handlers, no styles, links only to web and mail addresses, pictures only from the web or the
 * platform. What it keeps reads the same as before.
 */
export function sanitizeDescription(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return serialize(parseFragment(html).childNodes);
}
