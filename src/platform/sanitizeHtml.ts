import sanitize, { type IOptions, type Transformer } from 'sanitize-html';

import {
  ALLOWED_ATTRIBUTE_NAMES,
  ALLOWED_TAGS,
  attributeNamesOf,
  DROPPED_WITH_CONTENT,
  IFRAME_CONTENT,
  keepsElement,
  keptAttributes,
  type SanitizeHtml,
  untilSettled,
} from 'src/platform/htmlAllowList';

// Every kept element has its attributes checked by the shared table before the library's own
// checks.
const transformTags: Record<string, Transformer> = Object.fromEntries(
  ALLOWED_TAGS.map((tag): [string, Transformer] => [
    tag,
    (tagName, attribs) => ({ tagName, attribs: keptAttributes(tagName, attribs) ?? {} }),
  ]),
);

const FILE_SCHEMES = ['http', 'https'];

// The library takes `allowedEmptyAttributes` (an empty title stays, as the writer wrote it);
// its types lag behind.
const OPTIONS: IOptions & { allowedEmptyAttributes: string[] } = {
  allowedTags: [...ALLOWED_TAGS],
  allowedAttributes: Object.fromEntries(
    ALLOWED_TAGS.map((tag) => [tag, [...attributeNamesOf(tag)]]),
  ),
  allowedEmptyAttributes: [...ALLOWED_ATTRIBUTE_NAMES],
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: {
    img: FILE_SCHEMES,
    audio: FILE_SCHEMES,
    video: FILE_SCHEMES,
    source: FILE_SCHEMES,
    iframe: ['https'],
  },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  allowedIframeHostnames: ['www.youtube.com'],
  allowIframeRelativeUrls: false,
  disallowedTagsMode: 'discard',
  nonTextTags: [...DROPPED_WITH_CONTENT],
  selfClosing: ['img', 'br', 'source'],
  // Styles are checked by the shared table, not parsed here.
  parseStyleAttributes: false,
  transformTags,
  // A YouTube player holds what the writer gives it, never markup. (Not a transform's `text`:
  // with the filter below, that would also swallow the text after a dropped element.)
  textFilter: (text, tagName) => (tagName === 'iframe' ? IFRAME_CONTENT : text),
  // An element of no kept form (an iframe that is not YouTube's player) goes with its content.
  exclusiveFilter: (frame) => !keepsElement(frame.tag, frame.attribs),
};

/**
 * The phones' sanitiser: there is no document to parse into here, so sanitize-html reads the
 * HTML with its own parser and writes back only the allow-list, every text escaped.
 */
export const sanitizeHtml: SanitizeHtml = (html) => {
  if (html === null || html === undefined || html === '') return '';
  return untilSettled((text) => sanitize(text, OPTIONS), html);
};
