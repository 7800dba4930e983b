import { DRAFT_MARKER } from 'src/messages/information/draftMarker';
import { checkedLinkAddress } from 'src/messages/information/linkAddress';
import { sanitizeEditorHtml } from 'src/messages/information/sanitizeEditorHtml';

test.each([
  ['https://skolan.example/schema', 'https://skolan.example/schema'],
  ['  http://skolan.example  ', 'http://skolan.example'],
  ['mailto:larare@skolan.example', 'mailto:larare@skolan.example'],
  ['HTTPS://SKOLAN.EXAMPLE/', 'HTTPS://SKOLAN.EXAMPLE/'],
  ['https://', null],
  ['skolan.example', null],
  ['javascript:alert(1)', null],
  ['JaVaScRiPt:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['vbscript:msgbox', null],
  ['https://skolan.example/"onmouseover="alert(1)', null],
  ['mailto:', null],
])('the link address %p is taken as %p', (typed, taken) => {
  expect(checkedLinkAddress(typed)).toBe(taken);
});

test.each([
  ['<p>Hej</p><script>alert(1)</script>', '<p>Hej</p>'],
  ['<img src="/a.png" onerror="alert(1)" alt="x">', '<img src="/a.png" alt="x">'],
  ['<a href="javascript:alert(1)">länk</a>', '<a>länk</a>'],
  ['<a href=" java\tscript:alert(1)">länk</a>', '<a>länk</a>'],
  ['<p ONCLICK="x()">Text</p>', '<p>Text</p>'],
  ['<iframe src="javascript:alert(1)"></iframe>', '<iframe></iframe>'],
  [
    `${DRAFT_MARKER}<p>Kom ihåg <a href="https://skolan.example">schemat</a>.</p><ul><li>Ett</li></ul>`,
    `${DRAFT_MARKER}<p>Kom ihåg <a href="https://skolan.example">schemat</a>.</p><ul><li>Ett</li></ul>`,
  ],
  ['', ''],
])('the editor loads %p as %p', (html, loaded) => {
  expect(sanitizeEditorHtml(html)).toBe(loaded);
});

test('the draft marker is an HTML comment of 20 characters, as it is built', () => {
  expect(DRAFT_MARKER).toBe('<!-- EDITOR:DRAFT-->');
  expect(DRAFT_MARKER).toHaveLength(20);
});
