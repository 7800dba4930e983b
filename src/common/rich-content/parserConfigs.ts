/*
 * Turns HTML nodes into typed content blocks and writes such blocks back as HTML. Each config
 * pairs the readers for one block type with its writer and default data; a reader returns an empty
 * list to decline a node, and the caller then tries the next one. What a writer puts into data
 * attributes is what its reader looks for first, so the two sides must change together. Pictures
 * have an extra reader that cuts an ordinary element apart around them, leaving text blocks
 * between the images. The readers leave the parsed tree unchanged and work on copies where they
 * need to split it.
 */
import {
  type AnyParserConfig,
  type AudioData,
  type ContentBlock,
  createBlock,
  createParserConfig,
  type ExternalAttachmentData,
  type GalleryData,
  type ImageData,
  type InternalAttachmentData,
  type TextData,
  type VideoData,
  type YouTubeData,
} from 'src/common/rich-content/contentBlock';
import {
  type ContentNode,
  descendants,
  isRawElement,
  rawAttr,
  type RawElement,
  type RawNode,
  textContent,
} from 'src/common/rich-content/ContentNode';
import {
  escapeHtmlAttribute,
  escapeHtmlText,
  serializeHtmlNode,
} from 'src/common/rich-content/serializeHtmlNode';
import {
  GALLERY_CLASS,
  GALLERY_IMAGE_CLASS,
  IMAGE_CLASS,
  IMAGE_IMG_CLASS,
} from 'src/platform/contentClasses';
import { isYouTubeId, YOUTUBE_EMBED_BASE } from 'src/platform/youTube';

type AttrValue = string | number | undefined | null;

/** Attributes in the given order; an unset value is left out. */
function attrs(list: readonly (readonly [string, AttrValue])[]): string {
  // Each attribute brings its own leading space, so an empty list adds nothing to the tag. An
  // empty string is a value and is written: `controls` with '' becomes `controls=""`.
  let html = '';
  for (const [name, value] of list) {
    if (value === undefined || value === null) continue;
    html += ` ${name}="${escapeHtmlAttribute(String(value))}"`;
  }
  return html;
}

/**
 * Turns an empty attribute into undefined so that a following `??` can fall through to the next
 * source.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** A whole decimal number stays a number; other text is kept as it stands. */
function numberOrText(value: string | undefined): number | string | undefined {
  if (value === undefined) return undefined;
  // Fifteen digits stay below 2^53, so the number is exact. "640" becomes 640, while "100%",
  // "12.5" and a 16-digit text remain strings.
  return /^\d{1,15}$/.test(value) ? Number(value) : value;
}

/** ISO 8601 text of a valid date, else undefined. */
export function isoDateOrUndefined(value: unknown): string | undefined {
  // Null has to be caught before the constructor, which would read it as the start of 1970.
  if (value === undefined || value === null || value === '') return undefined;
  const date =
    value instanceof Date ? value : new Date(typeof value === 'number' ? value : String(value));
  // `toISOString` throws on an invalid date, so the check must come first.
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

function firstDescendant(node: ContentNode, tag: string): ContentNode | undefined {
  for (const child of descendants(node)) if (child.tag === tag) return child;
  return undefined;
}

/**
 * The element's own address wins; otherwise the first direct `source` child decides, and later
 * ones are not tried.
 */
function sourceAddress(node: ContentNode): string | undefined {
  const source = node.childNodes.find((child) => child.tag === 'source');
  return rawAttr(node, 'src') ?? (source === undefined ? undefined : rawAttr(source, 'src'));
}

// Pictures.

function imageDataFromImg(img: ContentNode | RawElement, caption?: string): Partial<ImageData> {
  // A missing address becomes an empty string here, so readers that need a real one check for it
  // before calling. A caption passed in beats the alt text.
  return {
    fileUrl: rawAttr(img, 'src') ?? '',
    caption: caption ?? nonEmpty(rawAttr(img, 'alt')),
    width: numberOrText(rawAttr(img, 'width')),
    height: numberOrText(rawAttr(img, 'height')),
    // The writer keeps the platform's file id in "data-id".
    fileId: rawAttr(img, 'data-id'),
  };
}

/**
 * An empty figcaption counts as none, which lets the alt text serve as caption. Null means that
 * there is no picture to make a block from.
 */
function imageDataFromFigure(figure: ContentNode): Partial<ImageData> | null {
  const img = firstDescendant(figure, 'img');
  if (img === undefined) return null;
  const figcaption = firstDescendant(figure, 'figcaption');
  const caption = figcaption === undefined ? undefined : nonEmpty(textContent(figcaption));
  return imageDataFromImg(img, caption);
}

/**
 * Takes a bare picture or an element marked as an image. A bare picture without an address is
 * declined and so stays in the text as HTML.
 */
export function getImageBlockFromTopLevel(node: ContentNode): ContentBlock[] {
  if (node.tag === 'img' && node.entityType === null) {
    return rawAttr(node, 'src') === undefined
      ? []
      : [createBlock(ImageParserConfig, imageDataFromImg(node))];
  }
  if (node.entityType !== 'IMAGE') return [];
  const data = imageDataFromFigure(node);
  return data === null ? [] : [createBlock(ImageParserConfig, data)];
}

// Elements whose pictures stay in their text: taking them out would break the layout apart.
const KEEPS_ITS_PICTURES: ReadonlySet<string> = new Set([
  'table',
  'ul',
  'ol',
  'dl',
  'select',
  'svg',
  'math',
  'picture',
  'audio',
  'video',
  'object',
  'template',
]);

/**
 * These have no children yet still count as content, so a piece holding only a line break is not
 * thrown away as empty.
 */
const VOID_CONTENT: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'input', 'wbr', 'embed']);

/**
 * The steps from the outermost element inwards: in each one, `index` is the position of the child
 * that leads to the picture.
 */
type Path = { element: RawElement; index: number }[];

/** The way from `root` to its first picture with an address, or null. */
function pathToPicture(root: RawElement): { path: Path; img: RawElement } | null {
  // Depth first in document order, the stack in three parallel arrays; `parents` holds the
  // ancestors of the node last taken, so that no node copies the way to it.
  const nodes: RawNode[] = [root];
  // The three arrays are pushed and popped together; entries at the same position describe the
  // same node.
  const depths: number[] = [0];
  const indexes: number[] = [-1];
  const parents: RawElement[] = [];
  while (nodes.length > 0) {
    const node = nodes.pop() as RawNode;
    const depth = depths.pop() as number;
    const index = indexes.pop() as number;
    if (!isRawElement(node)) continue;
    // A node at depth d has d ancestors, so cutting the list to that length removes what finished
    // branches left behind. Going from a grandchild at depth 2 back to a child at depth 1 leaves
    // only the root.
    parents.length = depth;
    // The root is excluded because a path needs at least one parent to cut; a picture that is
    // itself the top-level node belongs to the reader above.
    if (node !== root && node.tagName === 'img' && rawAttr(node, 'src') !== undefined) {
      return { path: wayTo(parents, depth, index), img: node };
    }
    // Such an element is passed over whole, but the search goes on with its siblings, so a picture
    // after a table is still found.
    if (node.tagName === 'template' || (node !== root && KEEPS_ITS_PICTURES.has(node.tagName))) {
      continue;
    }
    parents.push(node);
    // Children go on in reverse because the stack returns the last one first; this keeps document
    // order, on which the splitting relies.
    for (let i = node.childNodes.length - 1; i >= 0; i -= 1) {
      nodes.push(node.childNodes[i] as RawNode);
      depths.push(depth + 1);
      indexes.push(i);
    }
  }
  return null;
}

/** The path of a node found at `depth` as the `index`th child of the last of `parents`. */
function wayTo(parents: RawElement[], depth: number, index: number): Path {
  const path: Path = [];
  // For a picture at index 2 of a paragraph that is child 1 of a div, depth is 2 and `parents` is
  // div, paragraph. The loop adds div with 1, then the last step adds paragraph with 2. Positions
  // are looked up only for the picture found, not for every node visited.
  for (let level = 1; level < depth; level += 1) {
    const parent = parents[level - 1] as RawElement;
    const child = parents[level] as RawElement;
    path.push({ element: parent, index: parent.childNodes.indexOf(child) });
  }
  path.push({ element: parents[depth - 1] as RawElement, index });
  return path;
}

/**
 * A shallow copy: the attributes are shared with the original, so both halves of a cut keep them,
 * and only the child list is new. Changing the original list would alter the tree that the caller
 * goes on using.
 */
function cloneWith(element: RawElement, childNodes: RawNode[]): RawElement {
  return { ...element, childNodes };
}

/** The element cut at the picture: its copies holding what lay before and after it. */
function splitAt(path: Path): { before: RawElement; after: RawElement } {
  let before: RawElement | null = null;
  let after: RawElement | null = null;
  // Works from the picture's parent outwards, wrapping each half in a copy of the next ancestor.
  // Take a div with "a", a bold element and "e", where the bold one holds "c", the picture and
  // "d". The first round gives bold "c" and bold "d"; the second gives a div with "a" and bold
  // "c", and a div with bold "d" and "e".
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const { element, index } = path[i] as Path[number];
    const head = element.childNodes.slice(0, index);
    const tail = element.childNodes.slice(index + 1);
    before = cloneWith(element, before === null ? head : [...head, before]);
    after = cloneWith(element, after === null ? tail : [after, ...tail]);
  }
  // The casts hold because a path has at least one step, so the loop has run.
  return { before: before as RawElement, after: after as RawElement };
}

/** Whether a piece holds nothing to show: only empty wrappers, white space and comments. */
function isEmptyPiece(root: RawElement): boolean {
  const stack: RawNode[] = [...root.childNodes];
  while (stack.length > 0) {
    const node = stack.pop() as RawNode;
    if (node.nodeName === '#text') {
      // Only the white space of HTML is ignored; a no-break space counts as content and keeps the
      // piece.
      if (/[^\t\n\f\r ]/.test((node as { value: string }).value)) return false;
    } else if (isRawElement(node)) {
      if (VOID_CONTENT.has(node.tagName)) return false;
      stack.push(...node.childNodes);
    }
  }
  return true;
}

/** Pictures inside another top-level element, with the element's text before and after each. */
export function getImageBlockFromBlock(node: ContentNode): ContentBlock[] {
  const raw = node.__rawNode;
  // Marked elements are left to the readers of their own type, and lists, tables and the like keep
  // their pictures in place.
  if (!isRawElement(raw) || node.entityType !== null || KEEPS_ITS_PICTURES.has(raw.tagName)) {
    return [];
  }
  const blocks: ContentBlock[] = [];
  let rest = raw;
  // Each round cuts at the first remaining picture and goes on with what followed it, so the
  // search always starts from a smaller piece and ends. A paragraph with "Hi", a picture and
  // "there" gives text, image, text; one with only a picture gives just the image, without its
  // wrapper.
  for (let found = pathToPicture(rest); found !== null; found = pathToPicture(rest)) {
    const { before, after } = splitAt(found.path);
    if (!isEmptyPiece(before)) {
      blocks.push(createBlock(TextParserConfig, { value: serializeHtmlNode(before) }));
    }
    blocks.push(createBlock(ImageParserConfig, imageDataFromImg(found.img)));
    rest = after;
  }
  // Without a picture the node is declined, and the caller keeps it whole as text.
  if (blocks.length === 0) return [];
  if (!isEmptyPiece(rest)) {
    blocks.push(createBlock(TextParserConfig, { value: serializeHtmlNode(rest) }));
  }
  return blocks;
}

/**
 * The caption is written both as alt text and as figcaption; the reader prefers the figcaption. An
 * empty caption writes neither.
 */
function serializeImage(data: ImageData): string {
  const caption = data.caption ?? '';
  const img = `<img${attrs([
    ['class', data.customClassName ?? IMAGE_IMG_CLASS],
    ['role', 'presentation'],
    ['alt', caption === '' ? undefined : caption],
    ['src', data.fileUrl],
    ['width', data.width],
    ['height', data.height],
    ['data-id', data.fileId],
  ])}>`;
  const figcaption = caption === '' ? '' : `<figcaption>${escapeHtmlText(caption)}</figcaption>`;
  return `<figure class="${IMAGE_CLASS}" data-custom-entity-type="IMAGE">${img}${figcaption}</figure>`;
}

/**
 * Text has no readers: its blocks arise from nodes that nobody takes and from the pieces around
 * pictures. Functions above already refer to this constant, which works because they run only
 * after the module has loaded.
 */
export const TextParserConfig = createParserConfig({
  id: 'text',
  parsers: [],
  // The value is already HTML, so escaping it here would show its tags as text.
  serialize: (data: TextData) => data.value,
  getDefaultBlockProps: () => ({ value: '' }),
});

/**
 * The reader for whole pictures comes first, as the first one to return a block ends the search.
 * `htmlToState` finds the second by identity to leave it out when a text has no pictures, so the
 * list must hold that very function, not a wrapper.
 */
export const ImageParserConfig = createParserConfig({
  id: 'IMAGE',
  parsers: [getImageBlockFromTopLevel, getImageBlockFromBlock],
  serialize: serializeImage,
  getDefaultBlockProps: (): ImageData => ({ fileUrl: '' }),
});

// Galleries.

export function getGalleryBlockFromNode(node: ContentNode): ContentBlock[] {
  if (node.entityType !== 'GALLERY') return [];
  const images: ImageData[] = [];
  // A stack filled in reverse keeps the pictures in document order at any depth.
  const stack = [...node.childNodes].reverse();
  while (stack.length > 0) {
    const next = stack.pop() as ContentNode;
    // A figure counts with or without the image mark. It is not searched further, so it gives at
    // most one picture, and none when it holds no `img`.
    if (next.tag === 'figure' || next.entityType === 'IMAGE') {
      const data = imageDataFromFigure(next);
      if (data !== null) images.push(createBlock(ImageParserConfig, data).data as ImageData);
      continue;
    }
    if (next.tag === 'img') {
      if (rawAttr(next, 'src') !== undefined) {
        images.push(createBlock(ImageParserConfig, imageDataFromImg(next)).data as ImageData);
      }
      continue;
    }
    for (let i = next.childNodes.length - 1; i >= 0; i -= 1) {
      stack.push(next.childNodes[i] as ContentNode);
    }
  }
  // Even without pictures a block is returned, so an empty gallery remains a gallery instead of
  // turning into text.
  return [createBlock(GalleryParserConfig, { images })];
}

export const GalleryParserConfig = createParserConfig({
  id: 'GALLERY',
  parsers: [getGalleryBlockFromNode],
  // Each picture is spread into a new object before its class is set, because states from
  // `htmlToState` are frozen and may be shared.
  serialize: (data: GalleryData) =>
    `<div class="${GALLERY_CLASS}" data-custom-entity-type="GALLERY">${(data.images ?? [])
      .map((image) => serializeImage({ ...image, customClassName: GALLERY_IMAGE_CLASS }))
      .join('')}</div>`,
  getDefaultBlockProps: (): GalleryData => ({ images: [] }),
});

// Audio.

export function getAudioBlockFromNode(node: ContentNode): ContentBlock[] {
  // An unmarked player is declined and stays in the text. For a marked one the data attribute
  // takes precedence over `src`.
  if (node.tag !== 'audio' || node.entityType !== 'AUDIO') return [];
  const fileUrl = rawAttr(node, 'data-file-url') ?? sourceAddress(node);
  return fileUrl === undefined ? [] : [createBlock(AudioParserConfig, { fileUrl })];
}

/** The older form: a marked wrapper around the player, or one that names the file alone. */
export function getAudioBlockFromLegacyNode(node: ContentNode): ContentBlock[] {
  // The opposite tag test to the reader above, so at most one of the two takes a given node.
  if (node.tag === 'audio' || node.entityType !== 'AUDIO') return [];
  const player = firstDescendant(node, 'audio');
  const fileUrl =
    rawAttr(node, 'data-file-url') ?? (player === undefined ? undefined : sourceAddress(player));
  return fileUrl === undefined ? [] : [createBlock(AudioParserConfig, { fileUrl })];
}

export const AudioParserConfig = createParserConfig({
  id: 'AUDIO',
  parsers: [getAudioBlockFromNode, getAudioBlockFromLegacyNode],
  serialize: (data: AudioData) =>
    `<audio${attrs([
      ['controls', ''],
      ['data-custom-entity-type', 'AUDIO'],
      ['src', data.fileUrl],
      ['data-file-url', data.fileUrl],
    ])}><source${attrs([
      ['src', data.fileUrl],
      ['type', 'audio/mpeg'],
    ])}></audio>`,
  getDefaultBlockProps: (): AudioData => ({ fileUrl: '' }),
});

// Video.

export function getVideoBlockFromNode(node: ContentNode): ContentBlock[] {
  // Both the tag and the mark are required; without an address on the player or its first source
  // there is no block.
  if (node.tag !== 'video' || node.entityType !== 'VIDEO') return [];
  const fileUrl = sourceAddress(node);
  return fileUrl === undefined ? [] : [createBlock(VideoParserConfig, { fileUrl })];
}

export const VideoParserConfig = createParserConfig({
  id: 'VIDEO',
  parsers: [getVideoBlockFromNode],
  serialize: (data: VideoData) =>
    `<video${attrs([
      ['width', '100%'],
      ['controls', ''],
      ['data-custom-entity-type', 'VIDEO'],
      ['src', data.fileUrl],
    ])}><source${attrs([['src', data.fileUrl]])}></video>`,
  getDefaultBlockProps: (): VideoData => ({ fileUrl: '' }),
});

// Embedded YouTube videos.

const EMBED_PATH_ID = /\/embed\/([^/?#]*)/;

export function getYouTubeBlockFromNode(node: ContentNode): ContentBlock[] {
  if (node.entityType !== 'YOUTUBE_EMBED') return [];
  // Without the data attribute, the id is the part after `/embed/` up to the next slash, question
  // mark or hash: `/embed/ID?start=5` gives `ID`. If the data attribute is present but not a valid
  // id, the address is not tried.
  const youTubeId =
    rawAttr(node, 'data-you-tube-id') ?? EMBED_PATH_ID.exec(rawAttr(node, 'src') ?? '')?.[1];
  // Only a real video id reaches the player's address.
  if (youTubeId === undefined || !isYouTubeId(youTubeId)) return [];
  return [
    createBlock(YouTubeParserConfig, {
      youTubeId,
      caption: nonEmpty(rawAttr(node, 'data-caption')),
    }),
  ];
}

export const YouTubeParserConfig = createParserConfig({
  id: 'YOUTUBE_EMBED',
  parsers: [getYouTubeBlockFromNode],
  serialize: (data: YouTubeData) =>
    `<iframe${attrs([
      ['data-custom-entity-type', 'YOUTUBE_EMBED'],
      ['src', `${YOUTUBE_EMBED_BASE}${data.youTubeId}`],
      ['frameBorder', '0'],
      ['data-you-tube-id', data.youTubeId],
      ['data-caption', nonEmpty(data.caption)],
    ])}> </iframe>`,
  getDefaultBlockProps: (): YouTubeData => ({ youTubeId: '', caption: '' }),
});

// Files on the platform.

export function getInternalAttachmentFromNode(node: ContentNode): ContentBlock[] {
  if (node.entityType !== 'INTERNAL_ATTACHMENT') return [];
  // A marked element is taken even when it names no file; the address is then empty. The name
  // falls back from the data attribute to the title and last to the link's own text.
  return [
    createBlock(InternalAttachmentParserConfig, {
      fileUrl: rawAttr(node, 'data-file-url') ?? rawAttr(node, 'href') ?? '',
      fileName: rawAttr(node, 'data-file-name') ?? rawAttr(node, 'title') ?? textContent(node),
      fileSize: numberOrText(rawAttr(node, 'data-file-size')),
      fileModified: isoDateOrUndefined(rawAttr(node, 'data-file-modified')),
      fileId: rawAttr(node, 'data-file-id'),
      mirevoPath: rawAttr(node, 'data-mirevo-path'),
    }),
  ];
}

export const InternalAttachmentParserConfig = createParserConfig({
  id: 'INTERNAL_ATTACHMENT',
  parsers: [getInternalAttachmentFromNode],
  // The date goes through the same check as in reading, so an invalid one is left out rather than
  // written as it stands.
  serialize: (data: InternalAttachmentData) =>
    `<a${attrs([
      ['data-custom-entity-type', 'INTERNAL_ATTACHMENT'],
      ['href', data.fileUrl],
      ['title', data.fileName],
      ['class', 'monolithAppendUrlForEmailElement'],
      ['data-file-url', data.fileUrl],
      ['data-mirevo-path', data.mirevoPath],
      ['data-file-modified', isoDateOrUndefined(data.fileModified)],
      ['data-file-id', data.fileId],
      ['data-file-size', data.fileSize],
      ['data-file-name', data.fileName],
    ])}>${escapeHtmlText(data.fileName ?? '')}</a>`,
  getDefaultBlockProps: (): InternalAttachmentData => ({ fileUrl: '', fileName: '' }),
});

// Files on outside services.

export function getExternalAttachmentFromNode(node: ContentNode): ContentBlock[] {
  if (node.entityType !== 'EXTERNAL_ATTACHMENT') return [];
  // The optional thumbnail and embed addresses stay undefined when absent, and the writer then
  // omits their attributes.
  return [
    createBlock(ExternalAttachmentParserConfig, {
      url: rawAttr(node, 'data-url') ?? rawAttr(node, 'href') ?? '',
      name: rawAttr(node, 'data-name') ?? rawAttr(node, 'title') ?? textContent(node),
      thumbnailLink: rawAttr(node, 'data-thumbnail-link'),
      embedUrl: rawAttr(node, 'data-embed-url'),
    }),
  ];
}

export const ExternalAttachmentParserConfig = createParserConfig({
  id: 'EXTERNAL_ATTACHMENT',
  parsers: [getExternalAttachmentFromNode],
  // A link without a name shows its address, so there is still something to press. An empty name
  // is also written to its data attribute, which the reader prefers to the visible text.
  serialize: (data: ExternalAttachmentData) =>
    `<a${attrs([
      ['data-custom-entity-type', 'EXTERNAL_ATTACHMENT'],
      ['href', data.url],
      ['title', data.name],
      ['data-url', data.url],
      ['target', '_blank'],
      ['data-name', data.name],
      ['alt', data.name],
      ['data-thumbnail-link', data.thumbnailLink],
      ['data-embed-url', data.embedUrl],
    ])}>${escapeHtmlText(data.name === undefined || data.name === '' ? (data.url ?? '') : data.name)}</a>`,
  getDefaultBlockProps: (): ExternalAttachmentData => ({ url: '', name: '' }),
});

/** The entity types, tried in this order: a gallery's figures are its own. */
export const DEFAULT_PARSERS: readonly AnyParserConfig[] = Object.freeze([
  GalleryParserConfig,
  ImageParserConfig,
  InternalAttachmentParserConfig,
  ExternalAttachmentParserConfig,
  VideoParserConfig,
  AudioParserConfig,
  YouTubeParserConfig,
]);

/**
 * Text is added here because it must be found by id for writing, though it has no place among the
 * readers. Ids have to be unique, since a later config would replace an earlier one.
 */
const CONFIGS_BY_ID: ReadonlyMap<string, AnyParserConfig> = new Map<string, AnyParserConfig>(
  [TextParserConfig, ...DEFAULT_PARSERS].map((config) => [config.id, config]),
);

/**
 * An unknown type gives undefined, which the caller has to handle.
 */
export function parserConfigOf(type: string): AnyParserConfig | undefined {
  return CONFIGS_BY_ID.get(type);
}
