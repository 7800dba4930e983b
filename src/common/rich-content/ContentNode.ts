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

// Readers look at the top-level node and seldom further down: a node's attributes and
// children are read from the parsed tree when first asked for, not copied for every node.
class LazyContentNode implements ContentNode {
  readonly tag: string | null;
  readonly type: 'TEXT' | 'TAG';
  readonly value: string | null;
  readonly parent?: ContentNode;
  readonly __rawNode: RawNode;
  private cachedAttrs: Readonly<Record<string, string>> | null = null;
  private cachedChildNodes: ContentNode[] | null = null;

  constructor(raw: RawNode, parent: ContentNode | undefined) {
    const isText = raw.nodeName === '#text';
    this.tag = isRawElement(raw) ? raw.tagName : null;
    this.type = isText ? 'TEXT' : 'TAG';
    this.value = isText ? (raw as DefaultTreeAdapterMap['textNode']).value : null;
    if (parent !== undefined) this.parent = parent;
    this.__rawNode = raw;
  }

  get attrs(): Readonly<Record<string, string>> {
    this.cachedAttrs ??= getAttrMap(
      isRawElement(this.__rawNode) ? this.__rawNode.attrs : undefined,
    );
    return this.cachedAttrs;
  }

  get blockType(): string | null {
    return this.attrs.customBlockType ?? null;
  }

  get entityType(): string | null {
    return this.attrs.customEntityType ?? null;
  }

  // One level at a time: a walk down content nested thousands deep never recurses.
  get childNodes(): ContentNode[] {
    if (this.cachedChildNodes === null) {
      const raw = this.__rawNode;
      this.cachedChildNodes =
        'childNodes' in raw ? raw.childNodes.map((child) => new LazyContentNode(child, this)) : [];
    }
    return this.cachedChildNodes;
  }
}

/** The record of a node, through which its descendants are reached. */
export function buildContentNode(raw: RawNode, parent?: ContentNode): ContentNode {
  return new LazyContentNode(raw, parent);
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
