/*
 * Checks with random input that writing content and reading it back are inverse. Small generators
 * for text, attributes, tags and blocks feed a token generator, and lists of tokens are joined
 * into documents, often with broken markup. Each document is read to a state, written as HTML and
 * read again, and the two states must be equal. States are compared instead of HTML texts because
 * reading may repair the markup.
 */
import * as fc from 'fast-check';

import type { ContentBlock } from 'src/common/rich-content/contentBlock';
import { htmlToState } from 'src/common/rich-content/htmlToState';
import { stateToHtml } from 'src/common/rich-content/stateToHtml';

/**
 * Includes tags with parsing rules of their own, such as tables, raw text, void elements, svg and
 * math.
 */
const TAGS = [
  'p',
  'div',
  'span',
  'b',
  'i',
  'u',
  'strong',
  'em',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h6',
  'table',
  'tbody',
  'tr',
  'td',
  'th',
  'br',
  'hr',
  'img',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'code',
  'sub',
  'sup',
  'iframe',
  'script',
  'style',
  'form',
  'object',
  'embed',
  'audio',
  'video',
  'source',
  'textarea',
  'title',
  'select',
  'option',
  'svg',
  'math',
  'template',
  'noscript',
  'font',
  'center',
];
const ATTRS = [
  'class',
  'style',
  'href',
  'src',
  'alt',
  'title',
  'width',
  'data-id',
  'data-custom-entity-type',
  'data-file-url',
  'data-you-tube-id',
  'data-caption',
  'data-file-size',
  'data-file-modified',
  'data-name',
  'data-url',
  'onclick',
];
/**
 * All block type names plus "BOGUS", which is none, so that a tag can also claim an unknown type.
 */
const ENTITY_TYPES = [
  'IMAGE',
  'GALLERY',
  'AUDIO',
  'VIDEO',
  'YOUTUBE_EMBED',
  'INTERNAL_ATTACHMENT',
  'EXTERNAL_ATTACHMENT',
  'text',
  'BOGUS',
];

/**
 * A small alphabet rich in HTML's own characters makes escapes and broken tags frequent.
 */
const text = fc.string({
  unit: fc.constantFrom(...'ab åä <>&"\'=/\n\t\u00a0!-'.split('')),
  maxLength: 12,
});
/**
 * The constants are values that random text would hardly ever hit, such as an id of eleven
 * characters.
 */
const attrValue = fc.oneof(
  text,
  fc.constantFrom(...ENTITY_TYPES),
  fc.constantFrom('dQw4w9WgXcQ', '/f.pdf', '0', '2026-01-01'),
);
/**
 * An unquoted value loses whitespace and ">", which would end it. A quoted one loses just the
 * first matching quote, so a"b"c in double quotes becomes ab"c and still closes early.
 */
const attribute = fc
  .tuple(fc.constantFrom(...ATTRS), attrValue, fc.constantFrom('"', "'", ''))
  .map(
    ([name, value, quote]) =>
      ` ${name}=${quote}${quote === '' ? value.replace(/[\s>]/g, '') : value.replace(quote, '')}${quote}`,
  );
const startTag = fc
  .tuple(fc.constantFrom(...TAGS), fc.array(attribute, { maxLength: 3 }), fc.boolean())
  .map(([tag, attrs, selfClosing]) => `<${tag}${attrs.join('')}${selfClosing ? '/' : ''}>`);
/**
 * Drawn independently of the start tags, so an end tag need not match an open element.
 */
const endTag = fc.constantFrom(...TAGS).map((tag) => `</${tag}>`);

const imageData = fc.record(
  {
    fileUrl: fc.oneof(text, fc.constant('/p.png')),
    caption: text,
    width: fc.nat(5000),
    height: fc.nat(5000),
    fileId: text,
  },
  { requiredKeys: ['fileUrl'] },
);
/**
 * Well-formed blocks of every type but text. Optional fields are left out at random, and fileSize
 * may be text that is no number.
 */
const block: fc.Arbitrary<ContentBlock> = fc.oneof(
  imageData.map((data) => ({ type: 'IMAGE' as const, data })),
  fc
    .array(imageData, { maxLength: 3 })
    .map((images) => ({ type: 'GALLERY' as const, data: { images } })),
  text.map((fileUrl) => ({ type: 'AUDIO' as const, data: { fileUrl } })),
  text.map((fileUrl) => ({ type: 'VIDEO' as const, data: { fileUrl } })),
  fc.tuple(fc.stringMatching(/^[A-Za-z0-9_-]{11}$/), text).map(([youTubeId, caption]) => ({
    type: 'YOUTUBE_EMBED' as const,
    data: { youTubeId, caption },
  })),
  fc
    .record(
      {
        fileUrl: text,
        fileName: text,
        fileSize: fc.oneof(fc.nat(), text),
        fileModified: fc.oneof(
          text,
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
        ),
        fileId: text,
        mirevoPath: text,
      },
      { requiredKeys: ['fileUrl', 'fileName'] },
    )
    .map((data) => ({ type: 'INTERNAL_ATTACHMENT' as const, data })),
  fc
    .record(
      { url: text, name: text, thumbnailLink: text, embedUrl: text },
      { requiredKeys: ['url', 'name'] },
    )
    .map((data) => ({ type: 'EXTERNAL_ATTACHMENT' as const, data })),
);
/**
 * Written by stateToHtml, since random tags would seldom add up to a complete entity.
 */
const entity = block.map((b) => stateToHtml([{ block: b }]));

/**
 * The weights sum to 17, so about 3 tokens in 17 are complete entities.
 */
const token = fc.oneof(
  { arbitrary: text, weight: 4 },
  { arbitrary: startTag, weight: 4 },
  { arbitrary: endTag, weight: 3 },
  { arbitrary: entity, weight: 3 },
  { arbitrary: text.map((t) => `<!--${t.replace(/-->/g, '')}-->`), weight: 1 },
  {
    arbitrary: fc.constantFrom(
      '<!--',
      '<!x>',
      '<?pi>',
      '</',
      '<',
      '&',
      '&amp',
      '&nbsp;',
      '&#0;',
      '&bogus;',
      '<!-- EDITOR:DRAFT-->',
      '<p><br></p>',
      '\u0000',
    ),
    weight: 2,
  },
);
/**
 * Joined without separators, so neighbours can merge: "<" followed by the text "b>" makes a start
 * tag.
 */
const document = fc.array(token, { maxLength: 25 }).map((tokens) => tokens.join(''));

describe('content format', () => {
  test('no document throws, and what is written reads back as the same blocks', () => {
    fc.assert(
      fc.property(
        fc.oneof({ arbitrary: document, weight: 9 }, { arbitrary: fc.string(), weight: 1 }),
        (html) => {
          // A throw from any of these calls fails the property too, which covers the first half of
          // the test's name.
          const state = htmlToState({ html });
          const written = stateToHtml(state);
          expect(htmlToState({ html: written })).toEqual(state);
        },
      ),
      { numRuns: 10_000 },
    );
    // Ten thousand documents take seconds; a loaded machine may need more than the default.
  }, 60_000);
});
