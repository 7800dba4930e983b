/*
 * Holds one suite for two sanitisers: `sanitizerTests` takes the function to judge, and the test
 * file of each implementation hands its own over. Sanitised text is judged in two separate ways,
 * by walking the tree that parse5 builds from it and by reading it into content blocks. Fixed
 * tables give hostile input with what may remain of it, and text that has to survive; a fast-check
 * generator adds random markup. Comparisons with fixed markup go through `readBack`, so that two
 * spellings of the same tree count as equal.
 */
import * as fc from 'fast-check';
import {
  defaultTreeAdapter,
  type DefaultTreeAdapterMap,
  html,
  parseFragment,
  serialize,
} from 'parse5';

import type { ContentBlock, ContentState } from 'src/common/rich-content/contentBlock';
import { htmlToState } from 'src/common/rich-content/htmlToState';
import { stateToHtml } from 'src/common/rich-content/stateToHtml';
import { GALLERY_CLASS } from 'src/platform/contentClasses';
import type { SanitizeHtml } from 'src/platform/htmlAllowList';
import {
  ALLOWED_TAGS,
  allowedAttributesOf,
  entityTypeOf,
  keptStyle,
} from 'src/platform/htmlAllowList';

/**
 * parse5 types its nodes by tree adapter; these are the nodes of the default one, which the walk
 * below meets.
 */
type ChildNode = DefaultTreeAdapterMap['childNode'];
type ParentNode = DefaultTreeAdapterMap['parentNode'];

const WEB = new Set(['http:', 'https:']);
/**
 * Mail is accepted for plain links only; `addressFault` uses the narrower set for whatever is
 * loaded as a file.
 */
const WEB_OR_MAIL = new Set(['http:', 'https:', 'mailto:']);

/**
 * Parses without a base, so an address lacking a scheme throws and becomes null, which the callers
 * take as "not absolute". The URL parser skips leading spaces and drops tabs and line breaks as a
 * browser does, so a script scheme with a tab in its middle is still seen as one.
 */
function absolute(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

function isWebOrMailAddress(value: string): boolean {
  // Absolute only: a relative address would take the page's own origin.
  const url = absolute(value);
  return url !== null && WEB_OR_MAIL.has(url.protocol);
}

function isWebAddress(value: string): boolean {
  const url = absolute(value);
  return url !== null && WEB.has(url.protocol);
}

/**
 * Paths are completed against this origin, and one passes only if the result still has it.
 */
const PLATFORM = 'https://platform.example';

/** On the web, or a path that stays on the platform's own host when completed against it. */
function isFileAddress(value: string): boolean {
  // An absolute address is settled by its scheme alone, whatever its host; only the rest is
  // completed against the platform.
  if (absolute(value) !== null) return isWebAddress(value);
  try {
    const url = new URL(value, `${PLATFORM}/mirevo/`);
    // Both halves are needed. '/a.png' stays on the origin and passes. '//evil.example/a.png'
    // begins with a slash but resolves to another host and fails the first half. 'a.png' stays on
    // the origin, thanks to the base, but depends on the folder of the page and fails the second.
    // Leading spaces are trimmed because the URL parser ignores them too.
    return url.origin === PLATFORM && value.trimStart().startsWith('/');
  } catch {
    // Not even a base makes an address of it, so it counts as a fault and not as a harmless text.
    return false;
  }
}

function isYouTubeEmbed(value: string): boolean {
  const url = absolute(value);
  return (
    url !== null &&
    url.origin === 'https://www.youtube.com' &&
    /^\/embed\/[\w-]+$/.test(url.pathname)
  );
}

/** What is wrong with an address attribute, or null. */
function addressFault(tag: string, entity: string, name: string, value: string): string | null {
  // An attribute that no branch names, such as `alt`, passes here; whether it may stand on the
  // element at all is asked separately by `outsideAllowList`.
  let ok = true;
  if (tag === 'iframe' && name === 'src') ok = isYouTubeEmbed(value);
  else if (tag === 'a' && name === 'href' && entity === '') ok = isWebOrMailAddress(value);
  else if (name === 'src' || name === 'href' || name === 'data-file-url') {
    // An outside attachment lives on the web, so '/mirevo/files/x.pdf' is a fault on it, while the
    // same path is right for a picture or a platform file.
    ok = entity === 'EXTERNAL_ATTACHMENT' ? isWebAddress(value) : isFileAddress(value);
  } else if (['data-url', 'data-thumbnail-link', 'data-embed-url'].includes(name)) {
    // These have to be absolute: '//evil.example/' has no scheme, does not parse without a base,
    // and is reported.
    ok = isWebAddress(value);
  }
  // Writing the value as JSON makes tabs and control characters visible in a failed test's
  // message.
  return ok ? null : `the address ${JSON.stringify(value)} in ${name} on <${tag}>`;
}

/**
 * What a sanitised text holds that the allow-list does not allow, read by a real HTML parser
 * as the editor reads its start (into a `div`): the empty list when nothing. Links go to the
 * web or mail; files (`src`, an attachment's addresses) to the web or the platform's own host;
 * a frame only to YouTube's player.
 */
export function outsideAllowList(sanitised: string): string[] {
  // A fragment is parsed as the content of its context element, and the outcome depends on it:
  // inside a `div` a table row without its table loses its tags, as it would in the editor.
  const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
  // Faults are gathered and not thrown, so that one failed assertion lists them together.
  const found: string[] = [];
  const walk = (parent: ParentNode) => {
    for (const node of parent.childNodes as ChildNode[]) {
      // A comment has no `tagName`, so it must be reported before the next line passes over it
      // together with the text nodes.
      if (node.nodeName === '#comment') found.push('a comment');
      if (!('tagName' in node)) continue;
      // The name alone is not enough: an `a` within svg has an allowed name but belongs to another
      // namespace, where content is parsed by other rules.
      if (node.namespaceURI !== html.NS.HTML || !ALLOWED_TAGS.includes(node.tagName)) {
        found.push(`<${node.tagName}> (${node.namespaceURI})`);
      }
      // The entity type is worked out from the element's attributes taken together, before a
      // single one is judged, because it decides which names and addresses are right:
      // `data-file-url` belongs on a platform file but not on a plain link.
      const attributes = Object.fromEntries(node.attrs.map(({ name, value }) => [name, value]));
      const entity = entityTypeOf(node.tagName, attributes);
      for (const { name, value } of node.attrs) {
        const fault = addressFault(node.tagName, entity, name, value);
        // At most one fault is noted per attribute, the name first: the address or style of an
        // attribute that should not be there is of no further interest.
        if (!allowedAttributesOf(node.tagName, entity).includes(name)) {
          found.push(`${name} on <${node.tagName}>`);
        } else if (fault !== null) {
          found.push(fault);
        } else if (name === 'style' && (value === '' || keptStyle(value) !== value)) {
          // A style must already be in its settled form, so that `keptStyle` gives it back letter
          // for letter. An empty one is a fault as well: where nothing of a style is kept, the
          // attribute has to go.
          found.push(`the style ${JSON.stringify(value)}`);
        }
      }
      if (node.tagName === 'iframe') {
        // The loop above judges only the attributes that are present, so a frame without any `src`
        // would slip through it; this catches that frame, and one that lacks the player's entity
        // type.
        if (attributes.src === undefined || entity !== 'YOUTUBE_EMBED') {
          found.push("a frame that is not YouTube's player");
        }
        // Its content is never drawn, but no markup may hide in it either.
        if (/[^ ]/.test(serialize(node))) found.push('content in a frame');
      }
      // Goes on below a reported element too, so that faults nested in it are listed beside its
      // own.
      walk(node);
    }
  };
  // The walk starts from the fragment and looks at its children, so the wrapper itself is not
  // judged.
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
    // A browser lets the picture break out of the svg; its handler goes all the same.
    ['a style inside svg', '<svg><style><img src=x onerror=steal()></style></svg>', ['', '<img>']],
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
    // Pictures are content: the tag stays, what it would run or load from elsewhere goes.
    ['a data picture', '<img src="data:image/svg+xml,<svg onload=steal()>">', '<img>'],
    [
      'an svg picture as data',
      '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9c3RlYWwoKT4=">',
      '<img>',
    ],
    ['a picture with a handler', '<img src=x onerror=steal()>', '<img>'],
    [
      'an svg picture with a handler',
      '<img src="https://ok.example/a.svg" onload="steal()">',
      '<img src="https://ok.example/a.svg">',
    ],
    [
      'a picture set and a style address',
      '<img src="/mirevo/files/a.png" srcset="javascript:steal() 1x, https://evil.example/b.png 2x" style="background:url(javascript:steal())" loading="lazy">',
      '<img src="/mirevo/files/a.png">',
    ],
    [
      'pictures of another host without a scheme',
      '<img src="//evil.example/a.png"><img src="/\\evil.example/a.png"><img src="\\\\evil.example/a.png">',
      '<img><img><img>',
    ],
    [
      'encoded and spaced script pictures',
      '<img src="&#x6A;ava&#x09;script:steal()"><img src=" javascript:steal()">',
      '<img><img>',
    ],
    [
      'a frame with a document of its own',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE" srcdoc="<script>parent.steal()</script>"> </iframe>',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE"> </iframe>',
    ],
    ...(
      [
        ['a frame of another host', 'https://evil.example/embed/M7lc1UVf-VE'],
        ['a host that begins as YouTube', 'https://www.youtube.com.evil.example/embed/M7lc1UVf-VE'],
        ['a host behind a user name', 'https://www.youtube.com@evil.example/embed/M7lc1UVf-VE'],
        ['YouTube without a scheme', '//www.youtube.com/embed/M7lc1UVf-VE'],
        ['YouTube without TLS', 'http://www.youtube.com/embed/M7lc1UVf-VE'],
        [
          'a way out of the player',
          'https://www.youtube.com/embed/../redirect?q=https://evil.example/',
        ],
        ['a script frame with a video id', 'javascript:steal()" data-you-tube-id="M7lc1UVf-VE'],
      ] as const
    ).map(
      ([name, src]) =>
        [
          name,
          `<iframe data-custom-entity-type="YOUTUBE_EMBED" src="${src}"> </iframe><p>kvar</p>`,
          '<p>kvar</p>',
        ] as const,
    ),
    [
      'an unmarked YouTube frame',
      '<iframe src="https://www.youtube.com/embed/M7lc1UVf-VE"> </iframe><p>kvar</p>',
      '<p>kvar</p>',
    ],
    [
      'markup inside a player',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE"><img src=x onerror=steal()></iframe><p>kvar</p>',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE"> </iframe><p>kvar</p>',
    ],
    [
      'a player with handlers and a broken id',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE" onload="steal()" allow="camera" data-you-tube-id="&quot;><script>" data-caption="Fotosyntes"> </iframe>',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE" data-caption="Fotosyntes"> </iframe>',
    ],
    // sanitize-html writes an empty player empty; a browser's gets the writer's single space.
    [
      'a picture after an empty player',
      '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE"></iframe><img src=x onerror=steal()>',
      [
        '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE"></iframe><img>',
        '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE"> </iframe><img>',
      ],
    ],
    [
      'a video poster and handlers',
      '<video data-custom-entity-type="VIDEO" poster="javascript:steal()" src="/mirevo/files/film.mp4" autoplay onplay="steal()"><source src="/mirevo/files/film.mp4"></video>',
      '<video data-custom-entity-type="VIDEO" src="/mirevo/files/film.mp4"><source src="/mirevo/files/film.mp4"></video>',
    ],
    [
      'a data video source',
      '<video data-custom-entity-type="VIDEO" src="data:video/mp4;base64,AAAA"><source src="data:video/mp4;base64,AAAA" type="video/mp4"></video>',
      '<video data-custom-entity-type="VIDEO"><source type="video/mp4"></video>',
    ],
    [
      'script addresses of a sound',
      '<audio controls data-custom-entity-type="AUDIO" src="javascript:steal()" data-file-url="javascript:steal()"><source src="vbscript:steal()" type="audio/mpeg"></audio>',
      '<audio controls="" data-custom-entity-type="AUDIO"><source type="audio/mpeg"></audio>',
    ],
    [
      'a text track',
      '<video data-custom-entity-type="VIDEO" src="/mirevo/files/film.mp4"><track src="javascript:steal()"></video>',
      '<video data-custom-entity-type="VIDEO" src="/mirevo/files/film.mp4"></video>',
    ],
    [
      'the older sound form with a script address',
      '<div data-custom-entity-type="AUDIO" data-file-url="javascript:steal()"><audio src="/x.mp3"></audio></div>',
      '<div data-custom-entity-type="AUDIO"><audio src="/x.mp3"></audio></div>',
    ],
    [
      'a platform file with script addresses',
      '<a data-custom-entity-type="INTERNAL_ATTACHMENT" href="javascript:steal()" data-file-url="&#106;avascript:steal()" data-file-name="plan.pdf">plan.pdf</a>',
      '<a data-custom-entity-type="INTERNAL_ATTACHMENT" data-file-name="plan.pdf">plan.pdf</a>',
    ],
    [
      'an outside file with script addresses',
      '<a data-custom-entity-type="EXTERNAL_ATTACHMENT" href="data:text/html,x" data-url="java\tscript:steal()" data-thumbnail-link="vbscript:x" data-embed-url="//evil.example/" data-name="Utflykt" target="_top" onclick="steal()">Utflykt</a>',
      '<a data-custom-entity-type="EXTERNAL_ATTACHMENT" data-name="Utflykt">Utflykt</a>',
    ],
    [
      'an outside file on the platform or by mail',
      '<a data-custom-entity-type="EXTERNAL_ATTACHMENT" href="mailto:a@b.example" data-url="/mirevo/files/x.pdf">x</a>',
      '<a data-custom-entity-type="EXTERNAL_ATTACHMENT">x</a>',
    ],
    [
      'file data on a plain link',
      '<a href="https://ok.example/" data-file-url="javascript:steal()" data-custom-entity-type="SCRIPT" title="t" class="x">ok</a>',
      '<a href="https://ok.example/">ok</a>',
    ],
    [
      "the app's own classes and other values",
      '<div class="css-view r-position-absolute" data-custom-entity-type="GALLERY">x</div><figure class="mv__content__image r-inset" data-custom-entity-type="IMAGE"><img class="r-x" role="button" src="/a.png" width="640"></figure>',
      '<div data-custom-entity-type="GALLERY">x</div><figure data-custom-entity-type="IMAGE"><img src="/a.png" width="640"></figure>',
    ],
    [
      'a button in a figure',
      '<figure><button formaction="javascript:steal()">x</button><figcaption onclick="steal()">y</figcaption></figure>',
      '<figure>x<figcaption>y</figcaption></figure>',
    ],
    [
      'styles and handlers on headings and tables',
      '<h2 style="position:fixed" onclick="steal()">Rubrik</h2><table border="1" onclick="x"><tr><td colspan="2" style="x">a</td></tr></table>',
      '<h2>Rubrik</h2><table><tbody><tr><td>a</td></tr></tbody></table>',
    ],
    [
      'a picture fostered out of a table',
      '<table><img src=x onerror=steal()><tr><td>x</td></tr></table>',
      '<img><table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [
      'a noembed that closes in an attribute',
      '<noembed><img title="</noembed><img src=x onerror=steal()>"></noembed>',
      '<img>"&gt;',
    ],
    // Known ways past DOMPurify that moved markup between namespaces on a second parse.
    [
      'an svg paragraph end before a style',
      '<svg></p><style><a id="</style><img src=1 onerror=steal()>">',
      ['', '<p></p><img>"&gt;'],
    ],
    [
      'a form and math namespace change',
      '<form><math><mtext></form><form><mglyph><style></math><img src onerror=steal()>',
      '',
    ],
    [
      'a text area in svg in math',
      '<math><mi><mglyph><svg><mtext><textarea><path id="</textarea><img onerror=steal() src=1>">',
      '',
    ],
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
  // The same context as in `outsideAllowList`, so that both see the same tree.
  const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);
  // Reading and writing once evens out spelling: quotes, entities and left-out end tags take one
  // form, a bare `controls` gains an empty value, and a table row placed straight in a table gains
  // its `tbody`. Expected markup in the tables above has to be written in that form, or it can
  // never match.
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
  '<h1>Ett</h1><h2>Två</h2><h3>Tre</h3><h4>Fyra</h4><h5>Fem</h5><h6>Sex</h6>',
  '<table><thead><tr><th>Dag</th></tr></thead><tbody><tr><td>Måndag</td></tr></tbody><tfoot><tr><td>v. 12</td></tr></tfoot></table>',
];

/** One block of every entity kind, each field set; files on the platform and on the web. */
export const ENTITY_BLOCKS: readonly ContentBlock[] = [
  {
    type: 'IMAGE',
    data: {
      fileUrl: '/mirevo/files/teckning.png',
      caption: 'Klassens "teckning" & färger',
      width: 1200,
      height: 800,
      fileId: '9001',
    },
  },
  { type: 'IMAGE', data: { fileUrl: 'https://bilder.example/sjo.png' } },
  {
    type: 'GALLERY',
    data: {
      images: [
        { fileUrl: '/mirevo/files/a.png', fileId: '9002', width: 640, height: 480 },
        { fileUrl: 'https://bilder.example/angen.png', caption: 'Ängen' },
      ],
    },
  },
  { type: 'AUDIO', data: { fileUrl: '/mirevo/files/sang.mp3' } },
  { type: 'VIDEO', data: { fileUrl: 'https://filmer.example/film.mp4' } },
  {
    type: 'YOUTUBE_EMBED',
    data: { youTubeId: 'M7lc1UVf-VE', caption: 'Så fungerar fotosyntesen' },
  },
  {
    type: 'INTERNAL_ATTACHMENT',
    data: {
      fileUrl: '/mirevo/files/plan.pdf',
      fileName: 'Terminsplan <vår>.pdf',
      fileSize: 0,
      fileModified: '2026-03-29T08:15:00.000Z',
      fileId: '7001',
      mirevoPath: '/Klass 3/plan.pdf',
    },
  },
  {
    type: 'EXTERNAL_ATTACHMENT',
    data: {
      url: 'https://www.dropbox.com/s/abc123/utflykt.pdf?dl=0&raw=1',
      name: 'Utflykt',
      thumbnailLink: 'https://www.dropbox.com/thumb/abc123.png',
      embedUrl: 'https://www.dropbox.com/embed/abc123',
    },
  },
];

/** A block as the content's writer writes it. */
export function written(block: ContentBlock): string {
  // The writer takes a whole content state, so a single block is handed over as a list of one.
  return stateToHtml([{ block }]);
}

/** A body of text markup around a block of every kind, a picture inside a paragraph too. */
export const EVERY_BLOCK_BODY = [
  '<h2>Veckobrev</h2>',
  '<p>Läs <a href="https://skolan.example/schema">schemat</a>, <b>fet</b> och <i>kursiv</i>.</p>',
  '<ul><li>Idrott</li><li>Utflykt</li></ul>',
  '<table><tr><th>Dag</th><th>Lunch</th></tr><tr><td>Måndag</td><td>Soppa</td></tr></table>',
  '<p>Solnedgången: <img src="https://bilder.example/sol.png" alt="Solnedgång"> vid sjön.</p>',
  ...ENTITY_BLOCKS.map(written),
  '<p>Hälsningar</p>',
].join('');

/**
 * Asks of the reader's blocks what `addressFault` asks of the markup. The two are separate because
 * a block's address is whatever the reader makes of the elements, and that is what the app would
 * go on to load or open.
 */
function isAddressOfItsBlock(block: ContentBlock): boolean {
  // A missing or empty file address loads nothing and therefore passes.
  const file = (address: string | undefined) =>
    address === undefined || address === '' || isFileAddress(address);
  // Unlike `file`, this lets only a missing address pass: the empty text is not an absolute
  // address, so it fails here.
  const web = (address: string | undefined) => address === undefined || isWebAddress(address);
  switch (block.type) {
    // These four kinds keep their one address under the same field name, so they share a branch.
    case 'IMAGE':
    case 'AUDIO':
    case 'VIDEO':
    case 'INTERNAL_ATTACHMENT':
      return file(block.data.fileUrl);
    case 'GALLERY':
      // One foreign picture fails the whole gallery; a gallery without pictures passes, as `every`
      // holds for an empty list.
      return block.data.images.every((image) => file(image.fileUrl));
    case 'EXTERNAL_ATTACHMENT':
      // `url` gets its own exception for the empty text, which is what may be left once a hostile
      // address has been taken away. The two optional addresses get none: they are either missing
      // or on the web.
      return (
        (block.data.url === '' || web(block.data.url)) &&
        web(block.data.thumbnailLink) &&
        web(block.data.embedUrl)
      );
    // Other blocks hold no address field to check: a YouTube block carries a video id, and links
    // within text are judged in the markup by `outsideAllowList`.
    default:
      return true;
  }
}

/** The blocks that the content's reader makes of a text and that would load or open an address outside the web or the platform. */
export function blocksWithForeignAddresses(html: string): ContentState {
  // Gives back the offending blocks themselves, so that a failed comparison with the empty list
  // prints them.
  return htmlToState({ html }).filter(({ block }) => !isAddressOfItsBlock(block));
}

/**
 * The allowed tags are joined by elements that are dropped and by ones that change how a parser
 * reads what follows, such as svg, math, tables, selects, text areas and `plaintext`. A name found
 * both here and in the allow-list is merely drawn more often.
 */
const TAGS = [
  ...ALLOWED_TAGS,
  'track',
  'picture',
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
/**
 * Names are drawn without regard to the tag, so misplaced pairs such as `srcdoc` on a list item
 * come up as well as fitting ones. Allowed names must be among them, or the generator would test
 * only removal and never what is kept.
 */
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
  'data-custom-entity-type',
  'data-file-url',
  'data-url',
  'data-embed-url',
  'data-you-tube-id',
  'data-caption',
  'poster',
  'srcset',
  'controls',
  'frameborder',
  'title',
  'role',
];
/**
 * Good and hostile values share one list because a value is drawn without regard to its name. That
 * gives near misses, such as the player's entity type beside an address without a scheme. Some
 * values contain quotes or end tags and can break out of the attribute they are put in.
 */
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
  'IMAGE',
  'GALLERY',
  'AUDIO',
  'VIDEO',
  'YOUTUBE_EMBED',
  'INTERNAL_ATTACHMENT',
  'EXTERNAL_ATTACHMENT',
  'https://www.youtube.com/embed/M7lc1UVf-VE',
  '//www.youtube.com/embed/M7lc1UVf-VE',
  'https://www.youtube.com.evil.example/embed/M7lc1UVf-VE',
  'M7lc1UVf-VE',
  '/mirevo/files/a.png',
  '/\\evil.example/a.png',
  GALLERY_CLASS,
  'presentation',
];
/**
 * Many of these are halves. Set side by side they form new tokens: a tag begun by one piece may be
 * finished by the next, and a comment may open without ever closing.
 */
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

/**
 * The value is put between the quotes unescaped. One that holds a double quote therefore ends a
 * double-quoted attribute early, and without quotes a space inside the value starts another
 * attribute. The leading space separates it from the tag name or the attribute before it.
 */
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
        // Stops short of the closing bracket, because the endings below differ in how they finish
        // the tag.
        const open = `<${tag}${attributes.join('')}`;
        // On an ordinary HTML element the slash is ignored, so it stays open and `inner` becomes
        // its content; on elements within svg and math it does close, and `inner` follows as a
        // sibling.
        if (end === 'self') return `${open}/>${inner}`;
        // Leaves the closing to the parser, which does it at the end of the text or where another
        // tag forces it.
        if (end === 'open') return `${open}>${inner}`;
        // An end tag that belongs to another element, unless the drawn tag is `p` itself. With no
        // paragraph open, an HTML parser makes an empty one out of it.
        if (end === 'other') return `${open}>${inner}</p>`;
        // The orderly case, though a void element such as `img` gets an end tag here too, which an
        // HTML parser ignores.
        return `${open}>${inner}</${tag}>`;
      }),
  ),
  nodes: fc.array(tie('node'), { maxLength: 4 }).map((nodes) => nodes.join('')),
})).nodes;

/** The payload table and the property, against one sanitiser. */
export function sanitizerTests(sanitizeHtml: SanitizeHtml): void {
  // Each row of the table becomes a test of its own, named by its first column.
  test.each(HOSTILE_PAYLOADS)('%s is made harmless', (_name, hostile, left) => {
    const sanitised = sanitizeHtml(hostile);
    // Asked before the comparison with `left`, so that a remainder outside the allow-list is named
    // as such, and a wrong entry in the table could not excuse it.
    expect(outsideAllowList(sanitised)).toEqual([]);
    // Allowed markup can still be read into a block in an unexpected way, so the reader's view is
    // checked as well.
    expect(blocksWithForeignAddresses(sanitised)).toEqual([]);
    // The lone string is put in a list because `toContain` on a string would accept any part of
    // it, while on a list it compares whole entries. Where the table gives several forms, one
    // match is enough: of 'a style inside svg' either nothing may be left or a bare picture.
    expect(typeof left === 'string' ? [left] : left).toContain(readBack(sanitised));
  });

  test.each(KEPT_AS_WRITTEN)('%s is kept as written', (text) => {
    // Compared with the text as it stands, not with its read-back form, so the entries must
    // already be written the way parse5 writes them.
    expect(readBack(sanitizeHtml(text))).toBe(text);
  });

  // The markup is made while the tests are being registered, before the first of them runs. Two
  // entries are pictures, so two tests bear the same name.
  test.each(ENTITY_BLOCKS.map((block) => [block.type, written(block)]))(
    'the %s block is kept as its writer wrote it',
    (_type, html) => {
      // Here both sides are read back, since the writer's spelling of a block need not be the one
      // parse5 would use; what counts is that the sanitiser leaves the same tree.
      expect(readBack(sanitizeHtml(html))).toBe(readBack(html));
    },
  );

  test('a body with a block of every kind reads as the same blocks once sanitised', () => {
    const before = htmlToState({ html: EVERY_BLOCK_BODY });
    // Guards the comparison below: if the reader failed to recognise a kind, it would be absent
    // before and after alike and the test would still pass. Expected are 'text' and the seven
    // entity kinds; the set folds the repeated ones together.
    expect(new Set(before.map(({ block }) => block.type))).toEqual(
      new Set(['text', ...ENTITY_BLOCKS.map((block) => block.type)]),
    );
    // Compares blocks and not markup, so a change of spelling is allowed but a lost field, a split
    // text or a changed order is not.
    expect(htmlToState({ html: sanitizeHtml(EVERY_BLOCK_BODY) })).toEqual(before);
  });

  test('a missing or empty text gives the empty text', () => {
    // Both implementations answer these before they call their library, so the result must be the
    // empty text itself and not 'null' or 'undefined' written out.
    expect([null, undefined, ''].map((html) => sanitizeHtml(html))).toEqual(['', '', '']);
  });

  test('any markup comes out within the allow-list, its blocks load nothing from elsewhere, and a second pass changes nothing', () => {
    // Draws 400 texts for each sanitiser. When one fails, fast-check shrinks it to a smaller text
    // that still fails and reports that with the seed.
    fc.assert(
      fc.property(markup, (generated) => {
        const sanitised = sanitizeHtml(generated);
        expect(outsideAllowList(sanitised)).toEqual([]);
        expect(blocksWithForeignAddresses(sanitised)).toEqual([]);
        // Compared as raw text, without `readBack`: the output has to be a fixed point of the
        // sanitiser. If a second pass still changed something, the first result would have been
        // read as a different tree from the one that was written out.
        expect(sanitizeHtml(sanitised)).toBe(sanitised);
      }),
      { numRuns: 400 },
    );
  });
}
