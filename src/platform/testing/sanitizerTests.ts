import * as fc from 'fast-check';
import {
  defaultTreeAdapter,
  type DefaultTreeAdapterMap,
  html,
  parseFragment,
  serialize,
} from 'parse5';

import type { SanitizeHtml } from 'src/platform/htmlAllowList';
import { ALLOWED_TAGS, allowedAttributesOf, keptStyle } from 'src/platform/htmlAllowList';

type ChildNode = DefaultTreeAdapterMap['childNode'];
type ParentNode = DefaultTreeAdapterMap['parentNode'];

const WEB_OR_MAIL = new Set(['http:', 'https:', 'mailto:']);

function isWebOrMailAddress(value: string): boolean {
  try {
    // Absolute only: a relative address would take the page's own origin.
    return WEB_OR_MAIL.has(new URL(value).protocol);
  } catch {
    return false;
  }
}

/**
 * What a sanitised text holds that the allow-list does not allow, read by a real HTML parser
 * as the editor reads its start (into a `div`): the empty list when nothing.
 */
export function outsideAllowList(sanitised: string): string[] {
  const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
  const found: string[] = [];
  const walk = (parent: ParentNode) => {
    for (const node of parent.childNodes as ChildNode[]) {
      if (node.nodeName === '#comment') found.push('a comment');
      if (!('tagName' in node)) continue;
      if (node.namespaceURI !== html.NS.HTML || !ALLOWED_TAGS.includes(node.tagName)) {
        found.push(`<${node.tagName}> (${node.namespaceURI})`);
      }
      for (const { name, value } of node.attrs) {
        if (!allowedAttributesOf(node.tagName).includes(name)) {
          found.push(`${name} on <${node.tagName}>`);
        } else if (name === 'href' && !isWebOrMailAddress(value)) {
          found.push(`the address ${JSON.stringify(value)}`);
        } else if (name === 'style' && (value === '' || keptStyle(value) !== value)) {
          found.push(`the style ${JSON.stringify(value)}`);
        }
      }
      walk(node);
    }
  };
  walk(parseFragment(context, sanitised, {}));
  return found;
}

/**
 * Known ways past sanitisers, and what is left of each: the markup as a browser reads it back,
 * or the markups, where the two parsers part ways over markup that no editor writes.
 */
export const HOSTILE_PAYLOADS: readonly (readonly [string, string, string | readonly string[]])[] =
  [
    [
      'a srcdoc frame',
      '<iframe srcdoc="<script>parent.steal()</script>"></iframe><p>kvar</p>',
      '<p>kvar</p>',
    ],
    [
      'a math namespace change',
      '<math><mtext><table><mglyph><style><img src=x onerror=steal()>',
      '',
    ],
    [
      'a math annotation',
      '<math><annotation-xml encoding="text/html"><img src=x onerror=steal()></annotation-xml></math>',
      '',
    ],
    ['a style inside svg', '<svg><style><img src=x onerror=steal()></style></svg>', ''],
    ['an svg link', '<svg><a xlink:href="javascript:steal()"><text>x</text></a></svg>', ''],
    // A browser leaves svg at the next paragraph; sanitize-html drops all that follows.
    [
      'svg inside a paragraph',
      '<p>Hej<svg onload=steal()><p>du',
      ['<p>Hej</p><p>du</p>', '<p>Hej</p>'],
    ],
    ['a style element', '<style>@import "https://evil.example/x.css";</style>Hej', 'Hej'],
    [
      'a noscript that closes in an attribute',
      '<noscript><p title="</noscript><img src=x onerror=steal()>">',
      ['', '<p></p>'],
    ],
    ['an object', '<object data="data:text/html,<script>steal()</script>"></object>', ''],
    ['an embed', '<embed src="javascript:steal()">', ''],
    [
      'a base address',
      '<base href="https://evil.example/"><a href="https://skolan.example/">x</a>',
      '<a href="https://skolan.example/">x</a>',
    ],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=javascript:steal()">', ''],
    [
      'a form to a script',
      '<form action="javascript:steal()"><button formaction="javascript:steal()">Skicka</button></form>',
      'Skicka',
    ],
    ['a decimal entity', '<a href="&#106;avascript:steal()">x</a>', '<a>x</a>'],
    ['hex entities without semicolons', '<a href="&#x6A&#x61vascript:steal()">x</a>', '<a>x</a>'],
    ['a named colon', '<a href="javascript&colon;steal()">x</a>', '<a>x</a>'],
    ['a tab', '<a href=" java\tscript:steal()">x</a>', '<a>x</a>'],
    ['an encoded tab', '<a href="java&#x09;script:steal()">x</a>', '<a>x</a>'],
    ['an encoded line break', '<a href="java&NewLine;script:steal()">x</a>', '<a>x</a>'],
    ['a control character', '<a href="\u0001javascript:steal()">x</a>', '<a>x</a>'],
    ['capitals', '<a href="JaVaScRiPt:steal()">x</a>', '<a>x</a>'],
    ['vbscript', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['a data picture', '<img src="data:image/svg+xml,<svg onload=steal()>">', ''],
    ['a picture with a handler', '<img src=x onerror=steal()>', ''],
    ['another host without a scheme', '<a href="//evil.example/">x</a>', '<a>x</a>'],
    ['a relative address', '<a href="/mirevo/x">x</a>', '<a>x</a>'],
    [
      'handlers and targets',
      '<a href="https://ok.example/" onclick="steal()" target="_blank">ok</a>',
      '<a href="https://ok.example/">ok</a>',
    ],
    ['a toggle handler', '<details open ontoggle=steal()><summary>x</summary></details>', 'x'],
    ['a template', '<template><script>steal()</script></template>', ''],
    ['a text area', '<textarea><img src=x onerror=steal()></textarea>', ''],
    ['a style in a select', '<select><style><img src=x onerror=steal()></style></select>', ''],
    ['a title', '<title><img src=x onerror=steal()></title>', ''],
    [
      'a style address',
      '<span style="background:url(javascript:steal())">x</span>',
      '<span>x</span>',
    ],
    [
      'a style beside the bold',
      '<span style="font-weight:bold;background-image:url(https://t.example/)">x</span>',
      '<span style="font-weight: bold">x</span>',
    ],
    [
      'a style expression',
      '<span style="font-weight: expression(steal())">x</span>',
      '<span>x</span>',
    ],
    ['a style on a paragraph', '<p style="color:red" class="x" id="y">Hej</p>', '<p>Hej</p>'],
    [
      'nested links',
      '<a href="https://a.example/"><a href="javascript:steal()">in</a></a>',
      '<a href="https://a.example/"></a><a>in</a>',
    ],
    [
      'a script split by a script',
      '<p>Hej<scr<script>ipt>steal()</script></p>',
      '<p>Hejipt&gt;steal()</p>',
    ],
    ['a tag left open', '<p>Hej <img src=x onerror=steal()//', '<p>Hej </p>'],
    ['a script in a comment', '<!-- <script>steal()</script> -->Hej', 'Hej'],
  ];

/** A markup as the editor's page reads it back and writes it out again. */
export function readBack(markup: string): string {
  const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
  return serialize(parseFragment(context, markup, {}));
}

/** Text the editors write, kept as it is. */
export const KEPT_AS_WRITTEN: readonly string[] = [
  '<p>Hej <b>alla</b>, <i>kom</i> <u>ihåg</u> <strong>mössan</strong> och <em>vantarna</em>.</p>',
  '<div>Rad ett</div><div>Rad två<br></div>',
  '<ul><li>Ett</li><li>Två<ol><li>Tre</li></ol></li></ul>',
  '<p><a href="https://skolan.example/schema?v=1&amp;d=2">schemat</a></p>',
  '<a href="mailto:larare@skolan.example">mejla</a> eller <a href="http://skolan.example">läs</a>',
  '<span style="font-weight: bold">fet</span><span style="font-style: italic">kursiv</span>',
  '<p>1 &lt; 2 &amp;&amp; 3 &gt; 2</p>',
];

const TAGS = [
  ...ALLOWED_TAGS,
  'script',
  'style',
  'svg',
  'math',
  'mtext',
  'mglyph',
  'annotation-xml',
  'foreignObject',
  'table',
  'tr',
  'td',
  'iframe',
  'object',
  'embed',
  'base',
  'meta',
  'link',
  'form',
  'button',
  'input',
  'img',
  'image',
  'video',
  'noscript',
  'noembed',
  'template',
  'textarea',
  'title',
  'select',
  'option',
  'xmp',
  'plaintext',
  'head',
  'body',
  'h1',
  'font',
  'details',
];
const ATTRIBUTES = [
  'href',
  'style',
  'src',
  'onerror',
  'onclick',
  'srcdoc',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'http-equiv',
  'content',
  'class',
  'id',
  'target',
  'xmlns',
  'is',
];
const VALUES = [
  'https://ok.example/a?b=1&c=2',
  'http://ok.example',
  'mailto:a@b.example',
  'javascript:steal()',
  'JaVaScRiPt:steal()',
  '&#106;avascript:steal()',
  ' java\tscript:steal()',
  'java&#x09;script:steal()',
  'data:text/html,<script>steal()</script>',
  '//evil.example',
  '/relative',
  'vbscript:x',
  'font-weight:bold',
  'font-weight:bold;color:red',
  'background:url(javascript:steal())',
  '"><img src=x onerror=steal()>',
  '</style><img src=x onerror=steal()>',
  '<!--',
  'x',
];
const TEXTS = [
  'Hej',
  'å',
  ' ',
  '\n',
  '<',
  '>',
  '&',
  '&amp;',
  '&#60;script&#62;',
  '"',
  "'",
  '<!--',
  '-->',
  '<![CDATA[',
  ']]>',
  '</p>',
  '<p',
  '</',
];

const attribute = fc
  .tuple(fc.constantFrom(...ATTRIBUTES), fc.constantFrom(...VALUES), fc.constantFrom('"', "'", ''))
  .map(([name, value, quote]) => ` ${name}=${quote}${value}${quote}`);

/** Markup of the tags, attributes and texts above, well formed or broken. */
export const markup: fc.Arbitrary<string> = fc.letrec<{ node: string; nodes: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(...TEXTS),
    fc.string({ maxLength: 6 }),
    fc
      .tuple(
        fc.constantFrom(...TAGS),
        fc.array(attribute, { maxLength: 3 }),
        tie('nodes'),
        fc.constantFrom('close', 'open', 'self', 'other'),
      )
      .map(([tag, attributes, inner, end]) => {
        const open = `<${tag}${attributes.join('')}`;
        if (end === 'self') return `${open}/>${inner}`;
        if (end === 'open') return `${open}>${inner}`;
        if (end === 'other') return `${open}>${inner}</p>`;
        return `${open}>${inner}</${tag}>`;
      }),
  ),
  nodes: fc.array(tie('node'), { maxLength: 4 }).map((nodes) => nodes.join('')),
})).nodes;

/** The payload table and the property, against one sanitiser. */
export function sanitizerTests(sanitizeHtml: SanitizeHtml): void {
  test.each(HOSTILE_PAYLOADS)('%s is made harmless', (_name, hostile, left) => {
    const sanitised = sanitizeHtml(hostile);
    expect(outsideAllowList(sanitised)).toEqual([]);
    expect(typeof left === 'string' ? [left] : left).toContain(readBack(sanitised));
  });

  test.each(KEPT_AS_WRITTEN)('%s is kept as written', (written) => {
    expect(readBack(sanitizeHtml(written))).toBe(written);
  });

  test('a missing or empty text gives the empty text', () => {
    expect([null, undefined, ''].map((html) => sanitizeHtml(html))).toEqual(['', '', '']);
  });

  test('any markup comes out within the allow-list, and a second pass changes nothing', () => {
    fc.assert(
      fc.property(markup, (generated) => {
        const sanitised = sanitizeHtml(generated);
        expect(outsideAllowList(sanitised)).toEqual([]);
        expect(sanitizeHtml(sanitised)).toBe(sanitised);
      }),
      { numRuns: 400 },
    );
  });
}
