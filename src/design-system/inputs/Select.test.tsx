import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ActionSheetIOS, Platform, StyleSheet, View } from 'react-native';

import { Select, type SelectOption } from 'src/design-system/inputs/Select';
import { baseColors } from 'src/design-system/theme/tokens';

jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

/**
 * Number values and a text value at positions 0 to 2, which leaves position 3 for the sheet's
 * cancel entry.
 */
const YEARS: SelectOption[] = [
  { label: '2024', value: 2024 },
  { label: '2025', value: 2025 },
  { label: 'Alla', value: 'all' },
];

function Providers({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="sv" messages={{ global__cancel: 'Avbryt' }}>
      <View>{children}</View>
    </IntlProvider>
  );
}

// Also puts back what `jest.replaceProperty` changed; without it the iOS group would still run as
// android.
afterEach(() => jest.restoreAllMocks());

describe('Select (dialog picker)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  function shownValue() {
    return screen.getByTestId('select').props.accessibilityValue.text;
  }

  test('reports a choice with the option value and follows only the caller', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Providers>
        <Select items={YEARS} selectedValue={2024} onChange={onChange} testId="select" />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('picker-item:2025'));
    expect(onChange).toHaveBeenCalledWith(2025);
    // The caller still passes 2024, so the press alone changes nothing on screen; the rerender
    // below does.
    expect(shownValue()).toBe('2024');
    rerender(
      <Providers>
        <Select items={YEARS} selectedValue={2025} onChange={onChange} testId="select" />
      </Providers>,
    );
    expect(shownValue()).toBe('2025');
  });

  test('modalText is the dialog title and names the select', () => {
    render(
      <Providers>
        <Select items={YEARS} onChange={jest.fn()} modalText="År" testId="select" />
      </Providers>,
    );
    expect(screen.getByLabelText('År')).toBe(screen.getByTestId('select'));
    expect(screen.getByTestId('select').props.accessibilityHint).toBe('År');
  });

  test('choosing the option already shown calls nothing', () => {
    const onChange = jest.fn();
    render(
      <Providers>
        <Select items={YEARS} selectedValue="all" onChange={onChange} testId="select" />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('picker-item:all'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('without selectedValue it starts at the empty text', () => {
    render(
      <Providers>
        <Select items={YEARS} onChange={jest.fn()} testId="select" />
      </Providers>,
    );
    expect(shownValue()).toBe('');
  });

  test('a disabled select cannot be opened and draws its labels grey', () => {
    const onChange = jest.fn();
    render(
      <Providers>
        <Select items={YEARS} onChange={onChange} disabled testId="select" />
      </Providers>,
    );
    // No `selectedValue` is passed, so 2025 differs from what is shown and would be reported; the
    // silence comes from `disabled`, not from the check for an unchanged value.
    fireEvent.press(screen.getByTestId('picker-item:2025'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('2025').props.style)).toMatchObject({
      color: baseColors.colorGray,
    });
  });
});

describe('Select (action sheet on iOS)', () => {
  test('lists the labels and cancel, and reports the chosen value', () => {
    let pick: ((index: number) => void) | undefined;
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        pick = callback;
      });
    const onChange = jest.fn();
    render(
      <Providers>
        <Select items={YEARS} selectedValue={2024} onChange={onChange} testId="select" />
      </Providers>,
    );
    expect(screen.getByText('2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select'));
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      options: ['2024', '2025', 'Alla', 'Avbryt'],
      cancelButtonIndex: 3,
    });
    // Index 1 gives 2025 and is reported. Index 3 lies past the three items, so cancel reports
    // nothing. Index 0 gives 2024, which is still shown because the caller never passed 2025 back,
    // so it is dropped too.
    pick?.(1);
    pick?.(3);
    pick?.(0);
    expect(onChange.mock.calls).toEqual([[2025]]);
  });

  test('modalText titles the sheet and names the select', () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation();
    render(
      <Providers>
        <Select items={YEARS} onChange={jest.fn()} modalText="År" testId="select" />
      </Providers>,
    );
    fireEvent.press(screen.getByLabelText('År'));
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({ title: 'År' });
  });

  test('a disabled select does not open', () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    render(
      <Providers>
        <Select items={YEARS} onChange={jest.fn()} disabled testId="select" />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('select'));
    expect(sheet).not.toHaveBeenCalled();
  });
});
