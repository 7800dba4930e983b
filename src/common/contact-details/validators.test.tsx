/*
 * Runs the e-mail and postal code validators over tables of texts and compares acceptance with the
 * expected flag, then renders one rejection to check its English wording.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { validateEmail, validatePostalCode } from 'src/common/contact-details/validators';
import { AppIntlProvider } from 'src/core/AppIntlProvider';

test.each([
  ['', true],
  ['anna.lindqvist@example.se', true],
  ['ANNA.LINDQVIST@EXAMPLE.SE', true],
  // Top-level domains of any length from two letters.
  ['info@skolan.info', true],
  ['kansli@norra.stockholm', true],
  ['anna@example', false],
  ['anna@example.s', false],
  ['anna lindqvist@example.se', false],
])('validateEmail(%j) accepts: %s', (value, accepted) => {
  // A rejection is a React element and therefore truthy, so only the comparison with exactly
  // `true` tells it from an acceptance.
  expect(validateEmail(value) === true).toBe(accepted);
});

test.each([
  // A cleared postal code is no error.
  ['', true],
  ['123 45', true],
  ['12345', true],
  ['0150', true],
  ['12', false],
  ['  12 ', false],
])('validatePostalCode(%j) accepts: %s', (value, accepted) => {
  // Blanks at the ends do not count: '  12 ' has five characters but only two after the trim,
  // below the minimum of four.
  expect(validatePostalCode(value) === true).toBe(accepted);
});

test('a rejection is the catalog message in the current language', () => {
  render(
    <AppIntlProvider language="en">{validatePostalCode('1') as ReactElement}</AppIntlProvider>,
  );
  expect(screen.getByText('Please provide a proper postal code.')).toBeTruthy();
});
