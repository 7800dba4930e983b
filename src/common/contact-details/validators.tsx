import type { ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';

/** Exactly true for an accepted text, else the message to show. */
export type ValidationResult = true | ReactElement;

// Any top-level domain of two letters or more: ".se", ".info" and ".stockholm" alike.
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The empty text or one e-mail address. */
export function validateEmail(value: string): ValidationResult {
  return value === '' || EMAIL_PATTERN.test(value) ? (
    true
  ) : (
    <FormattedMessage id="validation__email__incorrect" />
  );
}

export function isValidEmail(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '' && EMAIL_PATTERN.test(value);
}

const MIN_POSTAL_CODE_LENGTH = 4;

/**
 * The empty text (a cleared postal code) or one of at least four characters besides blanks at
 * its ends: "1234" as in Norway and Denmark, "123 45" as in Sweden.
 */
export function validatePostalCode(value: string): ValidationResult {
  return value === '' || value.trim().length >= MIN_POSTAL_CODE_LENGTH ? (
    true
  ) : (
    <FormattedMessage id="validation__postal-code__incorrect" />
  );
}
