/*
 * Checks contact detail fields, each validator returning true for an accepted value and otherwise
 * a translated message element. Callers have to compare the result with true, since the message
 * element is truthy as well.
 */
import { FormattedMessage } from 'react-intl';

import type { ValidationResult } from 'src/common/contact-details/validators';
import { TextStrong } from 'src/design-system/text/TextStrong';

export function validateCity(value: string): ValidationResult {
  return value.length > 1 ? true : <FormattedMessage id="validation__city__incorrect" />;
}

export function validateAddress(value: string): ValidationResult {
  return value.length > 1 ? true : <FormattedMessage id="validation__address__incorrect" />;
}

export function validatePhoneNumber(value: string): ValidationResult {
  return value.length >= 10 ? true : <FormattedMessage id="validation__phone__incorrect" />;
}

/**
 * Spreading the string counts code points, not UTF-16 units, so an emoji that has a `length` of 2
 * counts as one character; a value of exactly `maxLength` still passes.
 */
export function validateMaxLength(value: string, maxLength = 200): ValidationResult {
  return [...value].length <= maxLength ? (
    true
  ) : (
    <FormattedMessage
      id="validation__max-length__incorrect"
      values={{ maxLength: <TextStrong>{maxLength}</TextStrong> }}
    />
  );
}
