import sanitize, { type IOptions } from 'sanitize-html';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  isAllowedAddress,
  keptStyle,
  type SanitizeHtml,
  untilSettled,
} from 'src/platform/htmlAllowList';

type Attributes = Record<string, string>;

function without(attributes: Attributes, name: string): Attributes {
  const { [name]: _dropped, ...rest } = attributes;
  return rest;
}

const OPTIONS: IOptions = {
  allowedTags: [...ALLOWED_TAGS],
  allowedAttributes: Object.fromEntries(
    Object.entries(ALLOWED_ATTRIBUTES).map(([tag, names]) => [tag, [...names]]),
  ),
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: {},
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: [...DROPPED_WITH_CONTENT],
  // Styles are checked below against the kept declarations, not parsed here.
  parseStyleAttributes: false,
  transformTags: {
    // The library lets addresses without a scheme through; a link here needs one.
    a: (tagName, attribs) => ({
      tagName,
      attribs:
        attribs.href !== undefined && !isAllowedAddress(attribs.href)
          ? without(attribs, 'href')
          : attribs,
    }),
    span: (tagName, attribs) => {
      const style = attribs.style === undefined ? '' : keptStyle(attribs.style);
      return {
        tagName,
        attribs: style === '' ? without(attribs, 'style') : { ...attribs, style },
      };
    },
  },
};

/**
 * The phones' sanitiser: there is no document to parse into here, so sanitize-html reads the
 * HTML with its own parser and writes back only the allow-list, every text escaped.
 */
export const sanitizeHtml: SanitizeHtml = (html) => {
  if (html === null || html === undefined || html === '') return '';
  return untilSettled((text) => sanitize(text, OPTIONS), html);
};
