/*
 * Checks what may enter the editor: link addresses typed by the user and the stored HTML the
 * editor starts from. The start HTML is run through the platform's real `sanitizeHtml`, so these
 * rows depend on its rules as well as on `editorStartHtml`.
 */
import { DRAFT_MARKER } from 'src/messages/information/draftMarker';
import { editorStartHtml } from 'src/messages/information/editorStartHtml';
import { checkedLinkAddress } from 'src/messages/information/linkAddress';
import { sanitizeHtml } from 'src/platform/sanitizeHtml';

// Accepted addresses come back trimmed but with their letter case kept. The row with a quote after
// the host is refused because a quote could end the `href` attribute.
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
  [
    `${DRAFT_MARKER}<p>Hej</p><iframe srcdoc="<script>alert(1)</script>"></iframe>`,
    `${DRAFT_MARKER}<p>Hej</p>`,
  ],
  [
    `${DRAFT_MARKER}<p>Kom ihåg <a href="https://skolan.example">schemat</a>.</p><ul><li>Ett</li></ul>`,
    `${DRAFT_MARKER}<p>Kom ihåg <a href="https://skolan.example">schemat</a>.</p><ul><li>Ett</li></ul>`,
  ],
  // Only the editor's own marker at the very start stays; any other comment goes.
  [`<p>Hej</p>${DRAFT_MARKER}<!-- x -->`, '<p>Hej</p>'],
  [`${DRAFT_MARKER}`, DRAFT_MARKER],
  ['', ''],
])('the editor starts from %p as %p', (body, start) => {
  expect(editorStartHtml(body, sanitizeHtml)).toBe(start);
});

// The rows above build on the constant and would follow a change to it; the literal here makes
// such a change fail.
test('the draft marker is an HTML comment of 20 characters, as it is built', () => {
  expect(DRAFT_MARKER).toBe('<!-- EDITOR:DRAFT-->');
  expect(DRAFT_MARKER).toHaveLength(20);
});
