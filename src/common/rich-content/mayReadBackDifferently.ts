import type { DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

// The parser builds some trees that its own serialisation does not rebuild: elements that the
// markup cannot nest (reached through tables, misnesting or foster parenting), a newline that a
// leading newline after <pre> hides, and content of a few elements with rules of their own.
// These checks are cheap and err on the safe side; a hit only costs a second reading.

const ALWAYS: ReadonlySet<string> = new Set([
  'form',
  'select',
  'template',
  'plaintext',
  'svg',
  'math',
  'frameset',
  'frame',
]);

const CLOSES_A_PARAGRAPH: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'header',
  'hgroup',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'search',
  'section',
  'summary',
  'ul',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'listing',
  'li',
  'dd',
  'dt',
  'hr',
  'xmp',
  'table',
]);

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Where a table inside makes the parser place later content differently on a second reading.
const NO_TABLE_INSIDE: ReadonlySet<string> = new Set([
  'p',
  'a',
  'li',
  'dd',
  'dt',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'button',
  'nobr',
  'b',
  'big',
  'code',
  'em',
  'font',
  'i',
  's',
  'small',
  'strike',
  'strong',
  'tt',
  'u',
  'label',
  'option',
]);

const FORMATTING_MARKERS: ReadonlySet<string> = new Set([
  'td',
  'th',
  'caption',
  'object',
  'applet',
  'marquee',
  'template',
]);

const LEADING_NEWLINE_DROPPED: ReadonlySet<string> = new Set(['pre', 'listing', 'textarea']);

const RUBY: ReadonlySet<string> = new Set(['rb', 'rp', 'rt', 'rtc']);

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

/** Counts of the open elements by tag name, with the open elements' tags, innermost last. */
type Path = { counts: Map<string, number>; open: string[]; noTableInside: number; ruby: number };

function has(path: Path, tag: string): boolean {
  return (path.counts.get(tag) ?? 0) > 0;
}

/** Whether an `a`, `li`, `dd` or `dt` sits inside one of its kind that its start tag closes. */
function nestedInOwnKind(tag: string, open: readonly string[]): boolean {
  for (let level = open.length - 1; level >= 0; level -= 1) {
    const name = open[level] as string;
    if (tag === 'a') {
      if (FORMATTING_MARKERS.has(name)) return false;
      if (name === 'a') return true;
    } else if (tag === 'li') {
      if (name === 'ul' || name === 'ol') return false;
      if (name === 'li') return true;
    } else {
      if (name === 'dl') return false;
      if (name === 'dd' || name === 'dt') return true;
    }
  }
  return false;
}

function suspicious(element: Element, path: Path): boolean {
  const tag = element.tagName;
  if (ALWAYS.has(tag)) return true;
  const parent = path.open[path.open.length - 1];
  if (has(path, 'p') && CLOSES_A_PARAGRAPH.has(tag)) return true;
  if (HEADINGS.has(tag) && parent !== undefined && HEADINGS.has(parent)) return true;
  if (tag === 'table' && path.noTableInside > 0) return true;
  if ((tag === 'option' || tag === 'optgroup') && parent === 'option') return true;
  if (RUBY.has(tag) && path.ruby > 0) return true;
  if ((tag === 'button' || tag === 'nobr') && has(path, tag)) return true;
  const first = element.childNodes[0];
  if (
    LEADING_NEWLINE_DROPPED.has(tag) &&
    first !== undefined &&
    first.nodeName === '#text' &&
    (first as DefaultTreeAdapterMap['textNode']).value.startsWith('\n')
  ) {
    return true;
  }
  return (
    (tag === 'a' || tag === 'li' || tag === 'dd' || tag === 'dt') && nestedInOwnKind(tag, path.open)
  );
}

function enter(path: Path, tag: string): void {
  path.counts.set(tag, (path.counts.get(tag) ?? 0) + 1);
  path.open.push(tag);
  if (NO_TABLE_INSIDE.has(tag)) path.noTableInside += 1;
  if (RUBY.has(tag)) path.ruby += 1;
}

function leave(path: Path, tag: string): void {
  path.counts.set(tag, (path.counts.get(tag) ?? 1) - 1);
  path.open.pop();
  if (NO_TABLE_INSIDE.has(tag)) path.noTableInside -= 1;
  if (RUBY.has(tag)) path.ruby -= 1;
}

/** Whether the body's serialisation might not read back as the same tree. */
export function mayReadBackDifferently(body: Element): boolean {
  const path: Path = { counts: new Map(), open: [], noTableInside: 0, ruby: 0 };
  // A node to look at, or the tag of an element whose children have been looked at.
  const stack: (Node | string)[] = [...body.childNodes].reverse();
  while (stack.length > 0) {
    const item = stack.pop() as Node | string;
    if (typeof item === 'string') {
      leave(path, item);
      continue;
    }
    if (!isElement(item)) continue;
    if (item.namespaceURI !== 'http://www.w3.org/1999/xhtml') return true;
    if (suspicious(item, path)) return true;
    if (item.childNodes.length === 0) continue;
    enter(path, item.tagName);
    stack.push(item.tagName);
    for (let i = item.childNodes.length - 1; i >= 0; i -= 1) stack.push(item.childNodes[i] as Node);
  }
  return false;
}
