/*
 * Checks stateToHtml mainly by round trip: blocks are written to HTML, htmlToState reads them
 * back, and the result must equal the start. That catches a difference between the two but not a
 * fault they share, so other tests look at the written HTML itself, for attributes present or
 * absent and for exact markup.
 */
import type { BlockType, ContentBlock } from 'src/common/rich-content/contentBlock';
import { htmlToState } from 'src/common/rich-content/htmlToState';
import { stateToHtml } from 'src/common/rich-content/stateToHtml';

const one = (block: ContentBlock) => [{ block }];

/**
 * The values include quotes, ampersands, angle brackets and a space in an address, so that a
 * missed escape can show up in the round trip. The second gallery picture has no caption, and must
 * not take over the first one's.
 */
const FULL_BLOCKS: [BlockType, ContentBlock][] = [
  ['text', { type: 'text', data: { value: '<p>Hej <b>där</b> &amp; välkommen</p>' } }],
  [
    'IMAGE',
    {
      type: 'IMAGE',
      data: {
        fileUrl: '/files/a b.png',
        caption: 'A "cat" & <dog>',
        width: 640,
        height: 480,
        fileId: '99',
      },
    },
  ],
  [
    'GALLERY',
    {
      type: 'GALLERY',
      data: {
        images: [{ fileUrl: '/1.png', caption: 'One' }, { fileUrl: 'https://pics.example/2.png' }],
      },
    },
  ],
  ['AUDIO', { type: 'AUDIO', data: { fileUrl: '/files/sound.mp3' } }],
  ['VIDEO', { type: 'VIDEO', data: { fileUrl: '/files/film.mp4' } }],
  ['YOUTUBE_EMBED', { type: 'YOUTUBE_EMBED', data: { youTubeId: 'dQw4w9WgXcQ', caption: 'Song' } }],
  [
    'INTERNAL_ATTACHMENT',
    {
      type: 'INTERNAL_ATTACHMENT',
      data: {
        fileUrl: '/mirevo/file/12/plan.pdf',
        fileName: 'Plan & budget.pdf',
        fileSize: 2048,
        fileModified: '2026-03-29T01:30:00.000Z',
        fileId: '12',
        mirevoPath: '/file/12',
      },
    },
  ],
  [
    'EXTERNAL_ATTACHMENT',
    {
      type: 'EXTERNAL_ATTACHMENT',
      data: {
        url: 'https://www.dropbox.com/s/abc/file.pdf?dl=0&x=1',
        name: 'Shared file',
        thumbnailLink: 'https://thumbs.example/1.png',
        embedUrl: 'https://embed.example/1',
      },
    },
  ],
];

describe('stateToHtml', () => {
  test.each(FULL_BLOCKS)('a %s block reads back as it was written', (_type, block) => {
    expect(htmlToState({ html: stateToHtml(one(block)) })).toEqual(one(block));
  });

  test('all eight types in one body read back in order', () => {
    const state = FULL_BLOCKS.map(([, block]) => ({ block }));
    expect(htmlToState({ html: stateToHtml(state) })).toEqual(state);
  });

  test.each(['<p><br></p>', '<p>a</p><!--c--><ul><li>b</li></ul>'])(
    '%p is written as it was',
    (html) => {
      // The comment in the second body is not at the start, so OPENS_OUTSIDE_BODY does not match
      // and no body tag is put in front.
      expect(stateToHtml(htmlToState({ html }))).toBe(html);
    },
  );

  test('a draft body keeps its content behind the marker', () => {
    const html =
      '<!-- EDITOR:DRAFT--><p>Text</p><figure data-custom-entity-type="IMAGE"><img src="/a.png"></figure>';
    const state = htmlToState({ html });
    expect(htmlToState({ html: stateToHtml(state) })).toEqual(state);
    // The round trip alone would not notice content lost on the first read; this shows that the
    // marker stays out of the text block and the paragraph is kept.
    expect(state[0]?.block).toEqual({ type: 'text', data: { value: '<p>Text</p>' } });
  });

  test('a body that opens with white space reads back the same', () => {
    // An HTML parser drops white space that comes before the body, so output opening with the line
    // break needs the explicit body tag to keep it.
    const state = htmlToState({ html: '<body>\n <p>a</p>' });
    expect(htmlToState({ html: stateToHtml(state) })).toEqual(state);
  });

  // Size 0 is falsy, so a plain truth test in the writer would lose it. An expected null means the
  // attribute must be missing.
  test.each([
    ['an attachment of size 0', { fileSize: 0 }, 'data-file-size="0"'],
    ['an attachment of an invalid time', { fileModified: 'not a date' }, null],
  ])('%s', (_name, extra, expected) => {
    const html = stateToHtml(
      one({
        type: 'INTERNAL_ATTACHMENT',
        data: { fileUrl: '/f.pdf', fileName: 'f.pdf', ...extra },
      }),
    );
    if (expected === null) expect(html).not.toContain('data-file-modified');
    else expect(html).toContain(expected);
  });

  test('an empty caption writes neither alt, figcaption nor data-caption', () => {
    const image = stateToHtml(one({ type: 'IMAGE', data: { fileUrl: '/a.png', caption: '' } }));
    const video = stateToHtml(
      one({ type: 'YOUTUBE_EMBED', data: { youTubeId: 'dQw4w9WgXcQ', caption: '' } }),
    );
    expect(image).not.toMatch(/alt=|figcaption/);
    expect(video).not.toContain('data-caption');
  });

  test('writes the canonical picture form', () => {
    // The whole string is compared, so attribute order counts too, and the caption appears twice:
    // as alt and as figcaption.
    expect(
      stateToHtml(one({ type: 'IMAGE', data: { fileUrl: '/a.png', caption: 'C', fileId: '5' } })),
    ).toBe(
      '<figure class="mv__content__image" data-custom-entity-type="IMAGE"><img class="mv__content__image__img" role="presentation" alt="C" src="/a.png" data-id="5"><figcaption>C</figcaption></figure>',
    );
  });

  test('an external link without a name shows its address', () => {
    // The pattern is tied to the closing tag at the end, so it checks the link's text and not its
    // href; the ampersand must be escaped there.
    expect(
      stateToHtml(
        one({ type: 'EXTERNAL_ATTACHMENT', data: { url: 'https://x.example/?a=1&b=2', name: '' } }),
      ),
    ).toMatch(/>https:\/\/x\.example\/\?a=1&amp;b=2<\/a>$/);
  });
});
