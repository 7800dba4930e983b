/*
 * Tables of input and expected result for the helpers that turn text from outside into addresses
 * and links. Most rows are edge cases in which the helper must return null, false or a reduced
 * value instead of passing the text through.
 */
import { isConsentLink } from 'src/common/contact-details/TransitionConsent';
import { mailLink, phoneLink } from 'src/people/profile/contactLinks';
import {
  firstFormEntryName,
  profilePictureAddress,
} from 'src/people/profile/profilePictureAddress';

/**
 * Has no slash at the end, because the path brings its own. That is also why a path starting with
 * "@" must be refused: joined directly, it would turn the root's host into a user name before
 * another host.
 */
const ROOT = 'https://skola.example';

test.each([
  ['/mirevo/pictures/a.png', `${ROOT}/mirevo/pictures/a.png`],
  // Another host, a scheme, a relative path or blanks are not the platform's picture.
  ['//evil.example/a.png', null],
  ['/\\evil.example/a.png', null],
  ['https://evil.example/a.png', null],
  ['mirevo/pictures/a.png', null],
  ['@evil.example/a.png', null],
  ['/a b.png', null],
  ['', null],
])('profilePictureAddress(root, %j)', (path, address) => {
  expect(profilePictureAddress(ROOT, path)).toBe(address);
});

// Only the entry's name counts, so everything from the first "=" or "&" is dropped, and an empty
// body has no entry at all.
test.each([
  ['/mirevo/pictures/a.png', '/mirevo/pictures/a.png'],
  ['/mirevo/pictures/a.png=&other=1', '/mirevo/pictures/a.png'],
  ['first&second', 'first'],
  ['', null],
])('the first form entry of %j', (body, name) => {
  expect(firstFormEntryName(body)).toBe(name);
});

// Everything but digits and a leading "+" falls away, so "1+2" becomes 12, and "---" has no digit
// left and gives null.
test.each([
  ['+46 70-123 45 67', true, 'sms:+46701234567'],
  ['054-15 15 15', false, 'tel:054151515'],
  ['+4654151515;body=x', false, 'tel:+4654151515'],
  ['1+2', true, 'sms:12'],
  ['javascript:alert(1)', true, 'sms:1'],
  ['---', true, null],
])('phoneLink(%j, mobile %s)', (number, mobile, link) => {
  expect(phoneLink(number, mobile)).toBe(link);
});

// A "+" in the local part is encoded as %2B, while text that fails the e-mail check gives no link.
test.each([
  ['anna@example.se', 'mailto:anna@example.se'],
  ['anna+skola@example.se', 'mailto:anna%2Bskola@example.se'],
  ['anna@example.se?bcc=all@example.se', null],
  ['anna@example.se\r\nbcc:x@y.se', null],
  ['not an address', null],
])('mailLink(%j)', (address, link) => {
  expect(mailLink(address)).toBe(link);
});

test.each([
  ['https://norra.example/overgang', true],
  ['http://norra.example/overgang', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['/relative', false],
  [null, false],
])('isConsentLink(%j)', (link, allowed) => {
  expect(isConsentLink(link)).toBe(allowed);
});
