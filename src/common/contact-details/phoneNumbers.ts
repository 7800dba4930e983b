import {
  getCountryCodeForRegionCode,
  getSupportedRegionCodes,
  type ParsedPhoneNumberValid,
  parsePhoneNumber,
} from 'awesome-phonenumber';

/** A test on a number the library parsed. */
export type PhoneNumberValidator = (parsed: ParsedPhoneNumberValid) => boolean;

/** A number's country and its national number, digits only. */
export type ParsedNumber = { countryCode: string; number: string };

/** What a phone input reports to its owner whenever its outcome changes. */
export type PhoneEvent =
  { type: 'valid'; value: string } | { type: 'empty' } | { type: 'invalid'; input: string };

/** What a phone input holds: the picked country and the text typed. */
export type PhoneInputState = { countryCode: string; number: string };

/** Numbers that the library counts as mobile numbers. */
export const isMobileNumber: PhoneNumberValidator = (parsed) => parsed.type === 'mobile';

let countryCodes: readonly string[] | undefined;

/** The library's two-letter country codes, in its order. */
export function getCountryCodes(): readonly string[] {
  countryCodes ??= getSupportedRegionCodes();
  return countryCodes;
}

/** The calling code of a country, digits without "+" (46 for Sweden). */
export function getCountryCallingCode(countryCode: string): number {
  return getCountryCodeForRegionCode(countryCode);
}

const COUNTRY = /^[A-Z]{2}$/;

/**
 * `parse` reads an international number into country and national number; `format` turns a
 * country and a typed number into the number's E.164 form. Both give nothing for a number that
 * is not valid, or that `validator` refuses.
 */
export function createE164PhoneNumberFactory(validator?: PhoneNumberValidator) {
  function parseValid(text: string): ParsedPhoneNumberValid | null {
    const parsed = parsePhoneNumber(text);
    if (!parsed.valid) return null;
    if (validator !== undefined && !validator(parsed)) return null;
    // Numbers of no country (international services) count as not valid here.
    return COUNTRY.test(parsed.regionCode) ? parsed : null;
  }

  return {
    parse(text: string): ParsedNumber | undefined {
      const parsed = parseValid(text);
      return parsed === null
        ? undefined
        : { countryCode: parsed.regionCode, number: parsed.number.significant };
    },
    format(countryCode: string | null | undefined, number: string): string | undefined {
      if (countryCode === null || countryCode === undefined || countryCode === '') return undefined;
      // The E.164 form, so that "070-123 45 67" with Sweden is stored as +46701234567.
      return parseValid(`+${getCountryCallingCode(countryCode)}${number}`)?.number.e164;
    },
  };
}

/** The input's state for a value: its country and national number when it parses. */
export function phoneStateFor(
  value: string,
  defaultCountryCode: string,
  validator?: PhoneNumberValidator,
): PhoneInputState {
  const parsed = createE164PhoneNumberFactory(validator).parse(value);
  return parsed ?? { countryCode: defaultCountryCode, number: value };
}

/** The event the input reports for a state. */
export function phoneEventFor(
  state: PhoneInputState,
  validator?: PhoneNumberValidator,
): PhoneEvent {
  const formatted = createE164PhoneNumberFactory(validator).format(state.countryCode, state.number);
  if (formatted !== undefined) return { type: 'valid', value: formatted };
  if (state.number === '') return { type: 'empty' };
  return {
    type: 'invalid',
    input: `+${state.countryCode === '' ? '' : getCountryCallingCode(state.countryCode)}${state.number}`,
  };
}

export function samePhoneEvent(a: PhoneEvent, b: PhoneEvent): boolean {
  if (a.type === 'valid' && b.type === 'valid') return a.value === b.value;
  if (a.type === 'invalid' && b.type === 'invalid') return a.input === b.input;
  return a.type === b.type;
}

/** Whether a stored number is fine to save: empty, or valid with the default country. */
export function isSavablePhoneNumber(
  value: string | null | undefined,
  defaultCountryCode: string,
  validator?: PhoneNumberValidator,
): boolean {
  if (value === null || value === undefined || value === '') return true;
  return (
    phoneEventFor(phoneStateFor(value, defaultCountryCode, validator), validator).type === 'valid'
  );
}
