import type { DefaultTreeAdapterMap } from 'parse5';

export type RawNode = DefaultTreeAdapterMap['childNode'];
export type RawElement = DefaultTreeAdapterMap['element'];

export type ContentNode = {
  /** The element's tag name; null for a text node. */
  tag: string | null;
  type: 'TEXT' | 'TAG';
  /** The text of a text node, else null. */
  value: string | null;
  attrs: Readonly<Record<string, string>>;
  parent?: ContentNode;
  blockType: string | null;
  entityType: string | null;
  childNodes: ContentNode[];
  __rawNode: RawNode;
};

const NO_ATTRS: Readonly<Record<string, string>> = Object.freeze({});

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** Attributes by name; a "data-" attribute by the rest of its name in camel case. */
export function getAttrMap(
  attrs: readonly { name: string; value: string }[] | undefined,
): Readonly<Record<string, string>> {
  if (attrs === undefined || attrs.length === 0) return NO_ATTRS;
  const map: Record<string, string> = {};
  for (const { name, value } of attrs) {
    map[name.startsWith('data-') ? camelCase(name.slice('data-'.length)) : name] = value;
  }
  return map;
}

export function isRawElement(node: RawNode | DefaultTreeAdapterMap['node']): node is RawElement {
  return 'tagName' in node;
}

function recordOf(raw: RawNode, parent: ContentNode | undefined): ContentNode {
  const element = isRawElement(raw) ? raw : null;
  const attrs = getAttrMap(element?.attrs);
  return {
    tag: element?.tagName ?? null,
    type: raw.nodeName === '#text' ? 'TEXT' : 'TAG',
    value: raw.nodeName === '#text' ? (raw as DefaultTreeAdapterMap['textNode']).value : null,
    attrs,
    ...(parent === undefined ? null : { parent }),
    blockType: attrs.customBlockType ?? null,
    entityType: attrs.customEntityType ?? null,
    childNodes: [],
    __rawNode: raw,
  };
}

/** The records of a node and all its descendants, built without recursion. */
export function buildContentNode(raw: RawNode, parent?: ContentNode): ContentNode {
  const root = recordOf(raw, parent);
  const pending: ContentNode[] = [root];
  while (pending.length > 0) {
    const record = pending.pop() as ContentNode;
    const children = 'childNodes' in record.__rawNode ? record.__rawNode.childNodes : [];
    for (const child of children) {
      const childRecord = recordOf(child, record);
      record.childNodes.push(childRecord);
      pending.push(childRecord);
    }
  }
  return root;
}

/** The attribute of that exact name, or undefined. */
export function rawAttr(node: ContentNode | RawElement, name: string): string | undefined {
  const element = '__rawNode' in node ? node.__rawNode : node;
  if (!isRawElement(element)) return undefined;
  return element.attrs.find((attr) => attr.name === name)?.value;
}

/** Every descendant in document order (the node itself excluded), without recursion. */
export function* descendants(node: ContentNode): Generator<ContentNode> {
  const stack: ContentNode[] = [...node.childNodes].reverse();
  while (stack.length > 0) {
    const next = stack.pop() as ContentNode;
    yield next;
    for (let i = next.childNodes.length - 1; i >= 0; i -= 1) {
      stack.push(next.childNodes[i] as ContentNode);
    }
  }
}

/** The node's text: its text nodes' values in document order. */
export function textContent(node: ContentNode): string {
  if (node.type === 'TEXT') return node.value ?? '';
  let text = '';
  for (const child of descendants(node)) {
    if (child.type === 'TEXT') text += child.value ?? '';
  }
  return text;
}
