// The checks of the change-password form. Each gives true or the message id to show; the new
// password reports the first rule it breaks, in the order the description lists them.

export const PASSWORD_MIN_LENGTH = 8;

export type PasswordCheck = true | string;

const LOWER_CASE = /[a-zåäöü]/;
const UPPER_CASE = /[A-ZÅÄÖÜ]/;
const DIGIT = /[0-9]/;
// ASCII punctuation but "/", "\" and "]", plus the space, "é" and "€".
const SPECIAL = /[ -.:-@[^-`{-~é€]/;

export function checkCurrentPassword(value: string): PasswordCheck {
  return value === '' ? 'settings__change-password__empty' : true;
}

export function checkNewPassword(value: string): PasswordCheck {
  if (value === '') return 'settings__change-password__empty';
  // Counted in UTF-16 code units, as the platform counts them.
  if (value.length < PASSWORD_MIN_LENGTH) return 'settings__change-password__too-short';
  if (!LOWER_CASE.test(value) || !UPPER_CASE.test(value)) {
    return 'settings__change-password__must-have-lower-upper';
  }
  if (!DIGIT.test(value)) return 'settings__change-password__must-have-number';
  if (!SPECIAL.test(value)) return 'settings__change-password__must-have-special';
  return true;
}

export function checkConfirmation(value: string, newPassword: string): PasswordCheck {
  if (value === '') return 'settings__change-password__empty';
  return value === newPassword ? true : 'settings__change-password__passwords-dont-match';
}
