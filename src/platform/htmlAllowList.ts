/**
 * What HTML the app lets into a page or a web view: the markup its editors write, the text
 * markup its rich content draws and the content's entity blocks (pictures, galleries, audio,
 * video, YouTube, attachments) in the forms the content's readers take, and nothing else.
 * Both sanitisers (`sanitizeHtml.ts` on the phones, `sanitizeHtml.web.ts` in the browser)
 * read these tables and `keptAttributes`, so they cannot drift apart.
 */
import {
  GALLERY_CLASS,
  GALLERY_IMAGE_CLASS,
  IMAGE_CLASS,
  IMAGE_IMG_CLASS,
} from 'src/platform/contentClasses';
import { isYouTubeId, YOUTUBE_EMBED_BASE } from 'src/platform/youTube';

/** Sanitises an HTML text; a missing text gives the empty text. */
export type SanitizeHtml = (html: string | null | undefined) => string;

export type Attributes = Readonly<Record<string, string>>;

/** The value an attribute keeps, or null when it goes. */
type Check = (value: string) => string | null;

/** The attributes of one form of an element, each with the check of its value. */
type Form = Readonly<Record<string, Check>>;

/** Marked by "data-custom-entity-type". */
const ENTITY_ATTRIBUTE = 'data-custom-entity-type';

// A value that nothing loads or runs (a name, a size, an id) is kept as it stands: the
// readers take it as text.
const text: Check = (value) => value;

const oneOf =
  (...values: string[]): Check =>
  (value) =>
    values.includes(value) ? value : null;

const matching =
  (pattern: RegExp): Check =>
  (value) =>
    pattern.test(value) ? value : null;

/**
 * An address as a browser reads it: tabs and line breaks anywhere and blanks and control
 * characters at the ends do not count.
 */
function addressAsRead(value: string): string {
  return value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** Addresses a link may have: the web and mail. */
const ALLOWED_ADDRESS = /^(?:https?|mailto):/i;

const WEB_ADDRESS = /^https?:\/\/[^/\\]/i;

/**
 * A path on the platform: one slash and then no other (two, or a backslash, would name
 * another host), as the content's file addresses are written.
 */
const PLATFORM_PATH = /^\/(?![/\\])/;

/** The shape of every address kept, for a sanitiser's own check of address attributes. */
export const ADDRESS_SHAPE = /^(?:(?:https?|mailto):|\/(?![/\\]))/i;

/** Whether a link address, read as a browser reads it, is a web or mail address. */
function isAllowedAddress(value: string): boolean {
  return ALLOWED_ADDRESS.test(addressAsRead(value));
}

/** Whether an address is on the web (http or https, with a host). */
function isWebAddress(value: string): boolean {
  return WEB_ADDRESS.test(addressAsRead(value));
}

/** Whether a file address is on the web or a path on the platform. */
function isFileAddress(value: string): boolean {
  const read = addressAsRead(value);
  return WEB_ADDRESS.test(read) || PLATFORM_PATH.test(read);
}

/** Whether an address is YouTube's embedding address of one video, as the writer makes it. */
function isYouTubeEmbedAddress(value: string): boolean {
  return (
    value.startsWith(YOUTUBE_EMBED_BASE) && isYouTubeId(value.slice(YOUTUBE_EMBED_BASE.length))
  );
}

const link: Check = (value) => (isAllowedAddress(value) ? value : null);
const web: Check = (value) => (isWebAddress(value) ? value : null);
const file: Check = (value) => (isFileAddress(value) ? value : null);
const youTubeEmbed: Check = (value) => {
  const read = value.trim();
  return isYouTubeEmbedAddress(read) ? read : null;
};
const youTubeId: Check = (value) => (isYouTubeId(value) ? value : null);
const mediaType = matching(/^[a-z]+\/[a-z0-9.+-]+$/i);

/** The formatting the phones' editor writes as CSS (bold, italic, underline) and its reset. */
const KEPT_STYLES: ReadonlyMap<string, RegExp> = new Map([
  ['font-weight', /^(?:bold|bolder|normal|[1-9]00)$/],
  ['font-style', /^(?:italic|normal)$/],
  ['text-decoration', /^(?:underline|none)$/],
  ['text-decoration-line', /^(?:underline|none)$/],
]);

/**
 * The declarations of a `style` attribute that are bold, italic or underline, written anew;
 * the empty text when none is. Every other property and every other value form (functions,
 * escapes, comments, `!important`) is dropped.
 */
export function keptStyle(style: string): string {
  const kept = new Map<string, string>();
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (!kept.has(name) && KEPT_STYLES.get(name)?.test(value)) kept.set(name, value);
  }
  return [...kept].map(([name, value]) => `${name}: ${value}`).join('; ');
}

const style: Check = (value) => {
  const kept = keptStyle(value);
  return kept === '' ? null : kept;
};

const PLAIN: Form = {};

/**
 * Each element the app keeps, by its entity type ('' for an element without one), with the
 * attributes of that form. An entity type that the table does not give for a tag is dropped
 * with its marker, so the element reads as text, as its reader would have left it.
 */
const FORMS: Readonly<Record<string, Readonly<Record<string, Form>>>> = {
  // Text: paragraphs (the editors write `div`s), line breaks, headings, lists, tables,
  // emphasis, the phones' editor's spans and links to the web and mail.
  ...Object.fromEntries(
    [
      'p',
      'br',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'ul',
      'ol',
      'li',
      'table',
      'thead',
      'tbody',
      'tfoot',
      'tr',
      'th',
      'td',
      'b',
      'strong',
      'i',
      'em',
      'u',
      'figcaption',
    ].map((tag) => [tag, { '': PLAIN }]),
  ),
  span: { '': { style } },
  a: {
    '': { href: link },
    INTERNAL_ATTACHMENT: {
      href: file,
      title: text,
      class: oneOf('monolithAppendUrlForEmailElement'),
      'data-file-url': file,
      'data-mirevo-path': text,
      'data-file-modified': text,
      'data-file-id': text,
      'data-file-size': text,
      'data-file-name': text,
    },
    EXTERNAL_ATTACHMENT: {
      href: web,
      title: text,
      'data-url': web,
      target: oneOf('_blank'),
      'data-name': text,
      alt: text,
      'data-thumbnail-link': web,
      'data-embed-url': web,
    },
  },
  div: {
    '': PLAIN,
    GALLERY: { class: oneOf(GALLERY_CLASS) },
    // The older audio form: a marked wrapper that names the file.
    AUDIO: { 'data-file-url': file },
  },
  figure: { '': PLAIN, IMAGE: { class: oneOf(IMAGE_CLASS) } },
  img: {
    '': {
      class: oneOf(IMAGE_IMG_CLASS, GALLERY_IMAGE_CLASS),
      role: oneOf('presentation'),
      alt: text,
      src: file,
      width: text,
      height: text,
      'data-id': text,
    },
  },
  audio: {
    '': { controls: text, src: file },
    AUDIO: { controls: text, src: file, 'data-file-url': file },
  },
  video: {
    '': { width: text, controls: text, src: file },
    VIDEO: { width: text, controls: text, src: file },
  },
  source: { '': { src: file, type: mediaType } },
  // Only YouTube's own player: an iframe of any other form goes with its content.
  iframe: {
    YOUTUBE_EMBED: {
      src: youTubeEmbed,
      frameborder: oneOf('0'),
      'data-you-tube-id': youTubeId,
      'data-caption': text,
    },
  },
};

/** The elements kept. */
export const ALLOWED_TAGS: readonly string[] = Object.keys(FORMS);

/** Every attribute some form keeps. */
export const ALLOWED_ATTRIBUTE_NAMES: readonly string[] = [
  ...new Set(
    Object.values(FORMS).flatMap((forms) =>
      Object.entries(forms).flatMap(([entity, form]) => [
        ...Object.keys(form),
        ...(entity === '' ? [] : [ENTITY_ATTRIBUTE]),
      ]),
    ),
  ),
];

/** The attributes that hold an address (the others hold text). */
export const ADDRESS_ATTRIBUTES: readonly string[] = [
  'href',
  'src',
  'data-file-url',
  'data-url',
  'data-thumbnail-link',
  'data-embed-url',
];

function formsOf(tag: string): Readonly<Record<string, Form>> | undefined {
  return Object.prototype.hasOwnProperty.call(FORMS, tag) ? FORMS[tag] : undefined;
}

/** The entity type an element of `tag` keeps: its marker when the tag has that form, else ''. */
export function entityTypeOf(tag: string, attributes: Attributes): string {
  const marked = attributes[ENTITY_ATTRIBUTE];
  const forms = formsOf(tag);
  if (marked === undefined || marked === '' || forms === undefined) return '';
  return Object.prototype.hasOwnProperty.call(forms, marked) ? marked : '';
}

/** The attributes an element of `tag` may carry in any of its forms. */
export function attributeNamesOf(tag: string): readonly string[] {
  const forms = formsOf(tag);
  if (forms === undefined) return [];
  return [...new Set(Object.keys(forms).flatMap((entity) => allowedAttributesOf(tag, entity)))];
}

/** The attributes an element of `tag` with entity type `entity` may carry. */
export function allowedAttributesOf(tag: string, entity = ''): readonly string[] {
  const form = formsOf(tag)?.[entity];
  if (form === undefined) return [];
  return entity === '' ? Object.keys(form) : [ENTITY_ATTRIBUTE, ...Object.keys(form)];
}

/**
 * The attributes an element keeps, each value checked (a style written anew), in their
 * order; null when the element goes with its content: a tag the table does not keep, or an
 * element of no form of its tag (an iframe that is not YouTube's player) or without an
 * address its form needs.
 */
export function keptAttributes(tag: string, attributes: Attributes): Record<string, string> | null {
  const forms = formsOf(tag);
  if (forms === undefined) return null;
  const entity = entityTypeOf(tag, attributes);
  const form = forms[entity];
  if (form === undefined) return null;
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === ENTITY_ATTRIBUTE) {
      if (entity !== '') kept[name] = entity;
      continue;
    }
    if (!Object.prototype.hasOwnProperty.call(form, name)) continue;
    const checked = (form[name] as Check)(value);
    if (checked !== null) kept[name] = checked;
  }
  if (tag === 'iframe' && kept.src === undefined) return null;
  return kept;
}

/** Whether an element of `tag` with these attributes stays at all. */
export function keepsElement(tag: string, attributes: Attributes): boolean {
  return keptAttributes(tag, attributes) !== null;
}

/**
 * Elements whose content goes with them: it is script, style, another document or markup of
 * another namespace, never text for the reader.
 */
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'title',
  'head',
  'textarea',
  'select',
  'option',
  'xmp',
  'plaintext',
];

/** What a YouTube player's element holds, as the writer writes it. */
export const IFRAME_CONTENT = ' ';

/**
 * Runs one sanitising pass until its output no longer changes. Taking out an element can leave
 * a tree that reads back differently (a `div` left inside a `p`), so one pass alone is not
 * always stable; a second one settles it.
 */
export function untilSettled(pass: (html: string) => string, html: string): string {
  let current = pass(html);
  for (let round = 0; round < 4; round += 1) {
    const next = pass(current);
    if (next === current) return current;
    current = next;
  }
  return current;
}
