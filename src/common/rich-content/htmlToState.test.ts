/*
 * Pins down how an HTML body becomes a list of blocks and which markup mayReadBackDifferently
 * flags. Most cases go through blocksOf, which drops the entry wrapper, or typesOf, which keeps
 * just the type names. The rest cover what callers can lean on: repaired markup, one shared frozen
 * result for equal bodies, and very deep nesting.
 */
import { parse } from 'parse5';

import type { ContentBlock } from 'src/common/rich-content/contentBlock';
import { buildContentNode } from 'src/common/rich-content/ContentNode';
import { htmlToState, runParsers } from 'src/common/rich-content/htmlToState';
import { mayReadBackDifferently } from 'src/common/rich-content/mayReadBackDifferently';
import { DEFAULT_PARSERS } from 'src/common/rich-content/parserConfigs';
import { stateToHtml } from 'src/common/rich-content/stateToHtml';

/**
 * The source goes in unescaped, so pass plain paths without quotes.
 */
const FIGURE = (src: string) =>
  `<figure class="mv__content__image" data-custom-entity-type="IMAGE"><img src="${src}"></figure>`;

function blocksOf(html: string): ContentBlock[] {
  return htmlToState({ html }).map((entry) => entry.block);
}

function typesOf(html: string): string[] {
  return blocksOf(html).map((block) => block.type);
}

describe('htmlToState', () => {
  // Each row is a name, the input and the expected types in order. Empty input gives no blocks at
  // all, not an empty text block, and an entity that cannot be read stays as text.
  test.each([
    ['an empty text', '', []],
    ['a text without tags', 'Hello there', ['text']],
    ['two paragraphs', '<p>a</p><p>b</p>', ['text']],
    [
      'a paragraph, a picture and a paragraph',
      `<p>a</p>${FIGURE('/1.png')}<p>b</p>`,
      ['text', 'IMAGE', 'text'],
    ],
    [
      'two pictures around a newline',
      `${FIGURE('/1.png')}\n${FIGURE('/2.png')}`,
      ['IMAGE', 'text', 'IMAGE'],
    ],
    ['an entity of an unknown type', '<a data-custom-entity-type="NOPE" href="/x">x</a>', ['text']],
    [
      'a YouTube frame with a bad id',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" data-you-tube-id="x&quot;onload"></iframe>',
      ['text'],
    ],
  ])('%s gives %p', (_name, html, types) => {
    expect(typesOf(html)).toEqual(types);
  });

  // A comment between two paragraphs neither splits the block nor gets lost.
  test('keeps all text of neighbouring nodes in one block, in order', () => {
    expect(blocksOf('<p>a</p><!--note--><p>b</p>')).toEqual([
      { type: 'text', data: { value: '<p>a</p><!--note--><p>b</p>' } },
    ]);
  });

  // Position makes the difference from the test above: the HTML parser puts a comment that
  // precedes all content outside the body element.
  test('a comment before the content, like the draft marker, is no part of the body', () => {
    expect(blocksOf('<!-- EDITOR:DRAFT--><p>Hej</p><p><br></p>')).toEqual([
      { type: 'text', data: { value: '<p>Hej</p><p><br></p>' } },
    ]);
  });

  // Text of whitespace alone still counts as content.
  test('the newline between two pictures stays a block of its own', () => {
    expect(blocksOf(`${FIGURE('/1.png')}\n${FIGURE('/2.png')}`)[1]).toEqual({
      type: 'text',
      data: { value: '\n' },
    });
  });

  // The figures inside belong to the gallery and do not come out as IMAGE blocks of their own.
  test('a gallery of three pictures is one block holding the three', () => {
    const html = `<div class="mv__content__gallery" data-custom-entity-type="GALLERY">${FIGURE('/1.png')}${FIGURE('/2.png')}${FIGURE('/3.png')}</div>`;
    expect(blocksOf(html)).toEqual([
      {
        type: 'GALLERY',
        data: { images: [{ fileUrl: '/1.png' }, { fileUrl: '/2.png' }, { fileUrl: '/3.png' }] },
      },
    ]);
  });

  // The plain "id" is there as a decoy, and the width and height texts must come back as numbers.
  test('reads the picture id from "data-id"', () => {
    const html =
      '<figure data-custom-entity-type="IMAGE"><img id="dom-id" src="/p.png" data-id="4711" width="640" height="480"></figure>';
    expect(blocksOf(html)).toEqual([
      { type: 'IMAGE', data: { fileUrl: '/p.png', fileId: '4711', width: 640, height: 480 } },
    ]);
  });

  // The paragraph is split in two, each half with its own p tags, and the alt text becomes the
  // caption.
  test('takes a picture out of a paragraph and keeps the text around it', () => {
    expect(
      blocksOf('<h2>Title</h2><p>before <img src="/p.png" alt="A cat"> after</p><p>end</p>'),
    ).toEqual([
      { type: 'text', data: { value: '<h2>Title</h2><p>before </p>' } },
      { type: 'IMAGE', data: { fileUrl: '/p.png', caption: 'A cat' } },
      { type: 'text', data: { value: '<p> after</p><p>end</p>' } },
    ]);
  });

  // The parser turns an "image" tag into an img, in any case of letters.
  test.each([
    ['<p>before <img src="/p.png"> after</p>'],
    ['<p>before <IMG SRC="/p.png"> after</p>'],
    ['<p>before <image src="/p.png"> after</p>'],
    ['<p>before <ImAgE src="/p.png"> after</p>'],
  ])('takes the picture out of %s', (html) => {
    expect(typesOf(html)).toEqual(['text', 'IMAGE', 'text']);
  });

  // Unlike a paragraph, a table is not split around its picture.
  test('leaves the pictures of a table in its text', () => {
    expect(typesOf('<table><tr><td><img src="/p.png"></td></tr></table>')).toEqual(['text']);
  });

  test('two text blocks never share one data object', () => {
    const state = htmlToState({ html: `<p>a</p>${FIGURE('/1.png')}<p>b</p>` });
    const texts = state.filter((entry) => entry.block.type === 'text');
    expect(texts).toHaveLength(2);
    // toBe compares identity, so equal contents in two separate objects pass.
    expect(texts[0]?.block.data).not.toBe(texts[1]?.block.data);
  });

  // The b closes while the i is still open, so the i is closed with it and opened again for the
  // rest. The unfinished end tag is dropped, and the p is closed by the end of input.
  test('repairs broken markup by the standard rules', () => {
    expect(blocksOf('<p><b>bold<i>both</b>italic</p')).toEqual([
      { type: 'text', data: { value: '<p><b>bold<i>both</i></b><i>italic</i></p>' } },
    ]);
  });

  // toBe demands the very same array for both calls. The data must be frozen because a change by
  // one caller would otherwise reach all holders of the result.
  test('parses a body once and shares the result', () => {
    const html = '<p>shared</p>';
    expect(htmlToState({ html })).toBe(htmlToState({ html }));
    expect(Object.isFrozen(htmlToState({ html })[0]?.block.data)).toBe(true);
  });

  // A walk with one call per level could overflow the stack at 5000 levels; this covers reading
  // and writing.
  test('reads content nested thousands deep', () => {
    const html = `${'<div>'.repeat(5000)}deep${'</div>'.repeat(5000)}`;
    const state = htmlToState({ html });
    expect(state).toHaveLength(1);
    expect(stateToHtml(state)).toBe(html);
  });

  // The node is a bare text node whose value merely looks like markup. runParsers itself answers
  // with an empty list and does not fall back to a text block.
  test('runParsers gives nothing for a node that no reader takes', () => {
    const html = '<p>x</p>';
    const node = buildContentNode({
      nodeName: '#text',
      value: html,
      parentNode: null,
    } as never);
    expect(runParsers(node, DEFAULT_PARSERS)).toEqual([]);
  });
});

describe('mayReadBackDifferently', () => {
  // The lookups find their nodes because the parser adds html and body elements even when the
  // input lacks them.
  function bodyOf(html: string) {
    const root = parse(html).childNodes.find((node) => node.nodeName === 'html') as ParentLike;
    return root.childNodes.find((node) => node.nodeName === 'body') as never;
  }
  type ParentLike = { childNodes: { nodeName: string }[] };

  // True means the markup may change when written and read again. In "<p><table><p>" the inner p
  // is moved in front of the table, inside the outer p, a nesting HTML text cannot express. For
  // pre, the parser drops one leading newline: two become one, and writing that one plainly would
  // lose it on the next read.
  test.each([
    ['<h1>a</h1><p>b <b>c</b></p><ul><li>d<ul><li>e</li></ul></li></ul>', false],
    ['<table><tr><td><p>x</p><table><tr><td>y</td></tr></table></td></tr></table>', false],
    ['<p><table><p>', true],
    ['<a href="1"><table><a href="2">', true],
    ['<h1><table><h2>', true],
    ['<pre>\n\nx</pre>', true],
    ['<form><input></form>', true],
    ['<svg><circle/></svg>', true],
  ])('%p: %p', (html, expected) => {
    expect(mayReadBackDifferently(bodyOf(html))).toBe(expected);
  });
});
