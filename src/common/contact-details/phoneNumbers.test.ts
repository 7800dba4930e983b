/*
 * Runs the phone helpers against the real number library, so the expected values depend on its
 * data. The cases go from the country list through parsing and formatting to the input's state and
 * event, and end with the check before a save that combines them.
 */
import {
  createE164PhoneNumberFactory,
  getCountryCallingCode,
  getCountryCodes,
  isMobileNumber,
  isSavablePhoneNumber,
  phoneEventFor,
  phoneStateFor,
} from 'src/common/contact-details/phoneNumbers';

const plain = createE164PhoneNumberFactory();
/**
 * Shares all rules with `plain` and adds the mobile test, so any difference between the two comes
 * from the validator.
 */
const mobileOnly = createE164PhoneNumberFactory(isMobileNumber);

test('the country list and calling codes come from the library', () => {
  expect(getCountryCodes()).toContain('SE');
  expect(getCountryCodes()[0]).toBe('AC');
  expect(getCountryCallingCode('SE')).toBe(46);
  expect(getCountryCallingCode('DE')).toBe(49);
});

test.each([
  ['+46701234567', { countryCode: 'SE', number: '701234567' }],
  ['+4930123456', { countryCode: 'DE', number: '30123456' }],
  ['0701234567', undefined],
  // A valid number of no country (an international service) counts as none.
  ['+80012345678', undefined],
  ['nonsense', undefined],
])('parse(%j)', (text, parsed) => {
  expect(plain.parse(text)).toEqual(parsed);
});

test.each([
  // The national prefix and the blanks go: what is stored is the E.164 number.
  ['SE', '0701234567', '+46701234567'],
  ['SE', '070-123 45 67', '+46701234567'],
  ['SE', '701234567', '+46701234567'],
  ['SE', '054151515', '+4654151515'],
  ['SE', '12', undefined],
  ['', '0701234567', undefined],
])('format(%j, %j)', (country, number, formatted) => {
  // An empty country gives undefined before any calling code is looked up.
  expect(plain.format(country, number)).toBe(formatted);
});

test('a mobile-only factory refuses a fixed-line number', () => {
  expect(plain.format('SE', '054151515')).toBe('+4654151515');
  expect(mobileOnly.format('SE', '054151515')).toBeUndefined();
  expect(mobileOnly.parse('+4654151515')).toBeUndefined();
});

test.each([
  [{ countryCode: 'SE', number: '' }, { type: 'empty' }],
  [
    { countryCode: 'SE', number: '0701234567' },
    { type: 'valid', value: '+46701234567' },
  ],
  [
    { countryCode: 'SE', number: '123' },
    { type: 'invalid', input: '+46123' },
  ],
])('the event of %j', (state, event) => {
  // "123" with SE does not format, so the event reports the calling code and typed text joined:
  // "+46" and "123" give "+46123".
  expect(phoneEventFor(state)).toEqual(event);
});

test('a stored international number starts split, a national one in the default country', () => {
  expect(phoneStateFor('+46701234567', 'DE')).toEqual({ countryCode: 'SE', number: '701234567' });
  // A number without "+" does not parse, so it is kept as typed, leading zero included.
  expect(phoneStateFor('0701234567', 'SE')).toEqual({ countryCode: 'SE', number: '0701234567' });
});

test.each([
  ['', 'SE', undefined, true],
  ['+46701234567', 'SE', isMobileNumber, true],
  ['+4654151515', 'SE', isMobileNumber, false],
  ['+4612', 'SE', undefined, false],
])('isSavablePhoneNumber(%j)', (value, country, validator, savable) => {
  // "+4612" does not parse, so it is kept whole as the typed number under SE. Formatting then
  // tries "+46+4612", which is not valid either, and the result is false.
  expect(isSavablePhoneNumber(value, country, validator)).toBe(savable);
});
