import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

import {
  ADDRESS_ATTRIBUTES,
  ADDRESS_SHAPE,
  ALLOWED_ATTRIBUTE_NAMES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  IFRAME_CONTENT,
  keptAttributes,
  type SanitizeHtml,
  untilSettled,
} from 'src/platform/htmlAllowList';

// A fragment rather than text: for a refused `is` (which a serialiser would write back from
// the element itself) DOMPurify then removes the element instead of leaving `is=""`.
const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTRIBUTE_NAMES],
  // The library checks the shape of the address attributes only; the others hold text that
  // the table has checked already.
  ALLOWED_URI_REGEXP: ADDRESS_SHAPE,
  ADD_URI_SAFE_ATTR: ALLOWED_ATTRIBUTE_NAMES.filter((name) => !ADDRESS_ATTRIBUTES.includes(name)),
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
  KEEP_CONTENT: true,
  RETURN_DOM_FRAGMENT: true,
};

let purifier: DOMPurify | null = null;

const ELEMENT_NODE = 1;

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) attributes[name] = value;
  return attributes;
}

// An instance of our own, so that the hooks below never reach another user of the library.
function instance(): DOMPurify {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  if (!made.isSupported) throw new Error('This browser cannot sanitise HTML.');
  // What each element keeps, worked out from all its attributes before any is taken away.
  const kept = new WeakMap<Node, Record<string, string>>();
  made.addHook('uponSanitizeElement', (node, event) => {
    // Elements of the library's inert document are not this window's `Element`s.
    if (node.nodeType !== ELEMENT_NODE || !ALLOWED_TAGS.includes(event.tagName)) return;
    const attributes = keptAttributes(event.tagName, attributesOf(node as Element));
    if (attributes === null) {
      // An element of no kept form (an iframe that is not YouTube's player) goes whole.
      (node as Element).remove();
      return;
    }
    kept.set(node, attributes);
    // A YouTube player holds what the writer gives it, never markup.
    if (event.tagName === 'iframe') node.textContent = IFRAME_CONTENT;
  });
  made.addHook('uponSanitizeAttribute', (node, event) => {
    const value = kept.get(node)?.[event.attrName];
    event.keepAttr = value !== undefined;
    if (value !== undefined) event.attrValue = value;
  });
  purifier = made;
  return made;
}

/**
 * The browser's sanitiser: the browser's own parser reads the HTML (the one that will read the
 * result), and DOMPurify keeps only the allow-list.
 */
export const sanitizeHtml: SanitizeHtml = (html) => {
  if (html === null || html === undefined || html === '') return '';
  const purify = instance();
  return untilSettled((text) => {
    const fragment = purify.sanitize(text, CONFIG);
    if (fragment === null) return '';
    // Written out inside the library's own inert document, never the app's page.
    const holder = (fragment.ownerDocument ?? document).createElement('div');
    holder.appendChild(fragment);
    return holder.innerHTML;
  }, html);
};
