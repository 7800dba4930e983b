/*
 * Checks what the phone input reports to its owner and shows in its two fields, plus how a
 * collapsible section and a divider behave. The phone tests render through a shared helper that
 * returns the mock `onChange`, then read the picker's country or the reported events. A default
 * country is supplied only where a test names one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Collapsible } from 'src/common/contact-details/Collapsible';
import { Divider } from 'src/common/contact-details/Divider';
import { PhoneInput } from 'src/common/contact-details/PhoneInput';
import { PhoneInputContextProvider } from 'src/common/contact-details/PhoneInputContext';
import { isMobileNumber } from 'src/common/contact-details/phoneNumbers';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { Select } from 'src/design-system/inputs/Select';

function renderInput(
  value: string,
  props: Partial<Parameters<typeof PhoneInput>[0]> = {},
  country?: string,
) {
  // Returned to the test, because the reported events are the component's only output to its
  // owner.
  const onChange = jest.fn();
  const input = <PhoneInput value={value} onChange={onChange} testId="phone" {...props} />;
  renderWithProviders(
    country === undefined ? (
      input
    ) : (
      <PhoneInputContextProvider defaultCountryCode={country}>{input}</PhoneInputContextProvider>
    ),
  );
  return onChange;
}

/**
 * A function, so that each call reads the picker as it is rendered at that moment.
 */
const country = () => screen.UNSAFE_getByType(Select).props.selectedValue as string;

test('a stored international number is split at once and reported valid, never invalid first', () => {
  const onChange = renderInput('+46701234567', {}, 'DE');
  expect(country()).toBe('SE');
  expect(screen.getByTestId('phone').props.value).toBe('701234567');
  // Compares the full call list, so an additional "invalid" report before the valid one would fail
  // the test.
  expect(onChange.mock.calls).toEqual([[{ type: 'valid', value: '+46701234567' }]]);
});

test('a national number keeps the default country and is reported in E.164 form', () => {
  const onChange = renderInput('0701234567', {}, 'SE');
  expect(country()).toBe('SE');
  expect(screen.getByTestId('phone').props.value).toBe('0701234567');
  expect(onChange).toHaveBeenLastCalledWith({ type: 'valid', value: '+46701234567' });
});

test('clearing the field is "empty"; a fixed-line number in a mobile field is "invalid"', () => {
  const onChange = renderInput('+46701234567', { validator: isMobileNumber }, 'SE');
  fireEvent.changeText(screen.getByTestId('phone'), '');
  expect(onChange).toHaveBeenLastCalledWith({ type: 'empty' });
  fireEvent.changeText(screen.getByTestId('phone'), '054151515');
  // The expected input keeps the typed leading zero behind the calling code: `+46` followed by
  // `054151515`.
  expect(onChange).toHaveBeenLastCalledWith({ type: 'invalid', input: '+46054151515' });
});

test('another country re-reads the typed number', () => {
  const onChange = renderInput('30123456', {}, 'SE');
  // Only the country changes here; the digits `30123456` stay and are read with `+49` instead of
  // `+46`.
  fireEvent(screen.UNSAFE_getByType(Select), 'onChange', 'DE');
  expect(onChange).toHaveBeenLastCalledWith({ type: 'valid', value: '+4930123456' });
});

test('without a provider the first country of the library is the default', () => {
  renderInput('12');
  expect(country()).toBe('AC');
});

test('a closed collapsible shows its content only once opened', () => {
  render(
    <Collapsible title="Norrå kommun" testID="section">
      <Divider widthPercentage="100%" width={10} testID="line" />
    </Collapsible>,
  );
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('line')).toBeNull();
  fireEvent.press(screen.getByTestId('section-toggle'));
  expect(screen.getByTestId('line')).toHaveStyle({ width: '100%' });
});
