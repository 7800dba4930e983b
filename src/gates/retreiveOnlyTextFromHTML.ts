import { type DefaultTreeAdapterMap, parse } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];

// Never read as text: what a sanitiser drops with its content.
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'head']);
// Each of these ends a line, so that paragraphs and line breaks survive as line breaks.
const BLOCKS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

function collect(node: Node, out: string[]): void {
  if ('value' in node && node.nodeName === '#text') {
    out.push(node.value);
    return;
  }
  if (DROPPED.has(node.nodeName)) return;
  if ('childNodes' in node) for (const child of node.childNodes) collect(child, out);
  if (BLOCKS.has(node.nodeName)) out.push('\n');
}

/**
 * The text of an HTML fragment (markup and active content removed, entities decoded), its
 * paragraphs kept as lines, cut to `maxLength` characters with "..." when longer.
 */
export function retreiveOnlyTextFromHTML(html: string, maxLength = 120): string {
  const out: string[] = [];
  collect(parse(html), out);
  const text = out
    .join('')
    .replace(/[ \t]*\n[ \t]*/g, '\n')
    .replace(/\n{2,}/g, '\n')
    .trim();
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}

/** Lines of plain text as HTML paragraphs, their characters escaped once. */
export function textToParagraphs(text: string, escape: (line: string) => string): string {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escape(line)}</p>`)
    .join('');
}
