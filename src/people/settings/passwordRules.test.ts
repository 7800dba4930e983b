/*
 * Pins each password check to its exact result: true, or the message id of the first broken rule.
 * Many rows differ from an accepted password in one character, which shows where a character set
 * ends.
 */
import {
  checkConfirmation,
  checkCurrentPassword,
  checkNewPassword,
} from 'src/people/settings/passwordRules';

const EMPTY = 'settings__change-password__empty';
const SHORT = 'settings__change-password__too-short';
const LETTERS = 'settings__change-password__must-have-lower-upper';
const NUMBER = 'settings__change-password__must-have-number';
const SPECIAL = 'settings__change-password__must-have-special';

// Rule order matters: 'abc' also lacks a capital, a digit and a special character but reports its
// length. 'Abcdef1!' passes with exactly 8 code units, 'Abcde1!' has 7. Digits outside 0-9 do not
// count as numbers.
test.each([
  ['Abcdefg1é', true],
  ['Abcdef1!', true],
  ['Abcdefg1/', SPECIAL],
  ['Abcdefg1ß', SPECIAL],
  ['Abcdefg1\\', SPECIAL],
  ['Abcdefg1]', SPECIAL],
  ['Abcdefg1 ', true],
  ['Abcdefg1-', true],
  ['Abcdefg1€', true],
  ['Abcdefg1[', true],
  ['Abcdefg1~', true],
  ['Abcde1!', SHORT],
  ['', EMPTY],
  ['abc', SHORT],
  ['abcdef1!', LETTERS],
  ['ABCDEF1!', LETTERS],
  ['ébcdef1!', LETTERS],
  ['Åäöüxyz!1', true],
  ['Abcdefgh!', NUMBER],
  ['Abcdefg٣!', NUMBER],
  ['Abcdefg1ø', SPECIAL],
  ['Abcdefg1ñ', SPECIAL],
  // A character outside the Basic Multilingual Plane counts as two.
  ['Ab1!😀xy', true],
  ['Ab1!😀x', SHORT],
])('the new password %j gives %j', (password, expected) => {
  expect(checkNewPassword(password)).toBe(expected);
});

test('the current password only has to be there', () => {
  expect(checkCurrentPassword('')).toBe(EMPTY);
  expect(checkCurrentPassword('x')).toBe(true);
});

// An empty confirmation reports that it is empty, not that it differs; otherwise the comparison is
// exact, including upper and lower case.
test.each([
  ['', 'Abcdef1!', EMPTY],
  ['Abcdef1', 'Abcdef1!', 'settings__change-password__passwords-dont-match'],
  ['abcdef1!', 'Abcdef1!', 'settings__change-password__passwords-dont-match'],
  ['Abcdef1!', 'Abcdef1!', true],
])('the confirmation %j of %j gives %j', (confirmation, newPassword, expected) => {
  expect(checkConfirmation(confirmation, newPassword)).toBe(expected);
});
