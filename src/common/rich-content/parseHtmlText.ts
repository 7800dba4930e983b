import { type DefaultTreeAdapterMap, parse } from 'parse5';

export type HtmlElement = DefaultTreeAdapterMap['element'];
export type HtmlChild = DefaultTreeAdapterMap['childNode'];

const MAX_CACHED = 200;
const cache = new Map<string, readonly HtmlChild[]>();

/**
 * The nodes of an HTML text as the content reader parses a body (a whole document, its body
 * opened explicitly so that nothing moves to the head), cached per text.
 */
export function parseHtmlText(html: string): readonly HtmlChild[] {
  const cached = cache.get(html);
  if (cached !== undefined) return cached;
  const document = parse(`<body>${html}`);
  const root = document.childNodes.find((node) => node.nodeName === 'html');
  const body =
    root !== undefined && 'childNodes' in root
      ? root.childNodes.find((node) => node.nodeName === 'body')
      : undefined;
  const nodes = body !== undefined && 'childNodes' in body ? body.childNodes : [];
  cache.set(html, nodes);
  if (cache.size > MAX_CACHED) cache.delete(cache.keys().next().value as string);
  return nodes;
}
