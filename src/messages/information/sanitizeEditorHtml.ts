import { type DefaultTreeAdapterMap, parseFragment, serialize } from 'parse5';

type ParentNode = DefaultTreeAdapterMap['parentNode'];
type ChildNode = DefaultTreeAdapterMap['childNode'];

// Letters a browser skips when it reads an address's scheme (blanks and control characters).
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;

function isScriptAddress(value: string): boolean {
  return value.replace(IGNORED_IN_SCHEME, '').toLowerCase().startsWith('javascript:');
}

function clean(parent: ParentNode): void {
  parent.childNodes = parent.childNodes.filter(
    (node: ChildNode) => !('tagName' in node && node.tagName === 'script'),
  );
  for (const node of parent.childNodes) {
    if (!('tagName' in node)) continue;
    node.attrs = node.attrs.filter(
      (attr) => !attr.name.toLowerCase().startsWith('on') && !isScriptAddress(attr.value),
    );
    clean(node);
    if (node.tagName === 'template' && 'content' in node) clean(node.content);
  }
}

/**
 * A body as the editor may load it: without script elements, event-handler attributes and
 * script addresses, since the editor's page would run them. Everything else stays as it was.
 */
export function sanitizeEditorHtml(html: string): string {
  if (html === '') return '';
  const fragment = parseFragment(html);
  clean(fragment);
  return serialize(fragment);
}
