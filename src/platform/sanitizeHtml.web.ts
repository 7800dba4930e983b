import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

import {
  ALLOWED_ADDRESS,
  ALLOWED_TAGS,
  allowedAttributesOf,
  DROPPED_WITH_CONTENT,
  isAllowedAddress,
  keptStyle,
  type SanitizeHtml,
  untilSettled,
} from 'src/platform/htmlAllowList';

// A fragment rather than text: for a refused `is` (which a serialiser would write back from
// the element itself) DOMPurify then removes the element instead of leaving `is=""`.
const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: ['href', 'style'],
  ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
  KEEP_CONTENT: true,
  RETURN_DOM_FRAGMENT: true,
};

let purifier: DOMPurify | null = null;

// An instance of our own, so that the hook below never reaches another user of the library.
function instance(): DOMPurify {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  if (!made.isSupported) throw new Error('This browser cannot sanitise HTML.');
  made.addHook('uponSanitizeAttribute', (node, event) => {
    const tag = node.nodeName.toLowerCase();
    if (!allowedAttributesOf(tag).includes(event.attrName)) {
      event.keepAttr = false;
    } else if (event.attrName === 'href') {
      event.keepAttr = isAllowedAddress(event.attrValue);
    } else if (event.attrName === 'style') {
      event.attrValue = keptStyle(event.attrValue);
      event.keepAttr = event.attrValue !== '';
    }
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
