import type { DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];
type Template = DefaultTreeAdapterMap['template'];

const HTML_NS = 'http://www.w3.org/1999/xhtml';
const XML_NS = 'http://www.w3.org/XML/1998/namespace';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Raw-text parents as the parser reads them (scripting on, as parse5 parses by default).
const UNESCAPED_TEXT_PARENTS: ReadonlySet<string> = new Set([
  'style',
  'script',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
  'noscript',
]);

const TEXT_TO_ESCAPE = /[&<>\u00a0]/;
const ATTRIBUTE_TO_ESCAPE = /["&<>\u00a0]/;
const ATTRIBUTE_VALUE_TO_ESCAPE = /["&\u00a0]/;

// Most text has nothing to escape: a test is far cheaper than a replace with a callback.
export function escapeHtmlText(text: string): string {
  if (!TEXT_TO_ESCAPE.test(text)) return text;
  return text.replace(/[&<>\u00a0]/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : '&nbsp;',
  );
}

export function escapeHtmlAttribute(value: string): string {
  if (!ATTRIBUTE_TO_ESCAPE.test(value)) return value;
  return value.replace(/["&<>\u00a0]/g, (c) =>
    c === '&' ? '&amp;' : c === '"' ? '&quot;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : '&nbsp;',
  );
}

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

function isHtmlVoid(element: Element): boolean {
  return element.namespaceURI === HTML_NS && VOID_ELEMENTS.has(element.tagName);
}

function attributeName(attr: Element['attrs'][number]): string {
  switch (attr.namespace) {
    case undefined:
    case '':
      return attr.name;
    case XML_NS:
      return `xml:${attr.name}`;
    case XMLNS_NS:
      return attr.name === 'xmlns' ? attr.name : `xmlns:${attr.name}`;
    case XLINK_NS:
      return `xlink:${attr.name}`;
    default:
      return `${attr.prefix ?? ''}:${attr.name}`;
  }
}

function startTag(element: Element): string {
  let html = `<${element.tagName}`;
  for (const attr of element.attrs) {
    // Attribute values are written as the standard's serialisation writes them.
    const value = ATTRIBUTE_VALUE_TO_ESCAPE.test(attr.value)
      ? attr.value.replace(/["&\u00a0]/g, (c) =>
          c === '&' ? '&amp;' : c === '"' ? '&quot;' : '&nbsp;',
        )
      : attr.value;
    html += ` ${attributeName(attr)}="${value}"`;
  }
  return `${html}>`;
}

function childrenOf(node: Node): readonly Node[] {
  if (!('childNodes' in node)) return [];
  if (isElement(node) && node.tagName === 'template' && node.namespaceURI === HTML_NS) {
    return (node as Template).content.childNodes;
  }
  return node.childNodes;
}

function textOf(node: DefaultTreeAdapterMap['textNode']): string {
  const parent = node.parentNode;
  const raw =
    parent !== null &&
    isElement(parent as Node) &&
    (parent as Element).namespaceURI === HTML_NS &&
    UNESCAPED_TEXT_PARENTS.has((parent as Element).tagName);
  return raw ? node.value : escapeHtmlText(node.value);
}

const END_TAGS = new Map<string, string>();

function endTag(tagName: string): string {
  let tag = END_TAGS.get(tagName);
  if (tag === undefined) {
    tag = `</${tagName}>`;
    // Tag names come from the content: only the usual ones are kept.
    if (END_TAGS.size < 200) END_TAGS.set(tagName, tag);
  }
  return tag;
}

/**
 * The outer HTML of a parsed node by the HTML standard's fragment serialisation, written
 * without recursion so that content nested thousands deep cannot exhaust the stack.
 */
export function serializeHtmlNode(root: Node): string {
  let html = '';
  // Either a node still to write or the end tag of an element whose children are written.
  const stack: (Node | string)[] = [root];
  while (stack.length > 0) {
    const item = stack.pop() as Node | string;
    if (typeof item === 'string') {
      html += item;
      continue;
    }
    if (isElement(item)) {
      html += startTag(item);
      if (isHtmlVoid(item)) continue;
      stack.push(endTag(item.tagName));
      const children = childrenOf(item);
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i] as Node);
    } else if (item.nodeName === '#text') {
      html += textOf(item as DefaultTreeAdapterMap['textNode']);
    } else if (item.nodeName === '#comment') {
      html += `<!--${(item as DefaultTreeAdapterMap['commentNode']).data}-->`;
    } else if (item.nodeName === '#documentType') {
      html += `<!DOCTYPE ${(item as DefaultTreeAdapterMap['documentType']).name}>`;
    } else {
      const children = childrenOf(item);
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i] as Node);
    }
  }
  return html;
}
