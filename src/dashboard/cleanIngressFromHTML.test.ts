/*
 * Pins how markup turns into a single line of text, including a bare less-than sign and a missing
 * ingress.
 */
import { cleanIngressFromHTML } from 'src/dashboard/cleanIngressFromHTML';

test.each([
  [
    '<p>Vi undersöker <strong>vatten</strong>.</p><p>Vi gör experiment.</p>',
    'Vi undersöker vatten. Vi gör experiment.',
  ],
  ['Rad ett<br/>rad två', 'Rad ett rad två'],
  ['a < b', 'a < b'],
  [null, ''],
  ['', ''],
])('%j reads as %j', (ingress, text) => {
  expect(cleanIngressFromHTML(ingress)).toBe(text);
});
