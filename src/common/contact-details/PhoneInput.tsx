/*
 * Lets a person enter a phone number as a country plus digits and reports the outcome to the
 * owner. Country and digits live in local state; the outcome is derived from them on every render,
 * and an effect passes it on when it differs from the last one reported. A new `value` from the
 * owner is parsed back into that state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { usePhoneInputContext } from 'src/common/contact-details/PhoneInputContext';
import {
  createE164PhoneNumberFactory,
  getCountryCallingCode,
  getCountryCodes,
  type PhoneEvent,
  phoneEventFor,
  type PhoneInputState,
  type PhoneNumberValidator,
  phoneStateFor,
  samePhoneEvent,
} from 'src/common/contact-details/phoneNumbers';
import { InputField } from 'src/design-system/inputs/InputField';
import { Select, type SelectValue } from 'src/design-system/inputs/Select';
import { Spacing } from 'src/design-system/layout/Spacing';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type PhoneInputProps = Omit<ViewProps, 'style'> & {
  value?: string | null;
  /**
   * Also called after mount with the outcome of the initial value, so an owner must not take every
   * call for an edit.
   */
  onChange?: (event: PhoneEvent) => void;
  disabled?: boolean;
  validator?: PhoneNumberValidator;
  showErrors?: boolean;
  errorMessage?: string;
  showValidState?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

/**
 * Built on first use and then shared by all phone inputs, so the country list is not mapped again
 * on each render.
 */
let countryItems: { label: string; value: string }[] | undefined;

function getCountryItems() {
  countryItems ??= getCountryCodes().map((code) => ({
    label: `${code} +${getCountryCallingCode(code)}`,
    value: code,
  }));
  return countryItems;
}

const IS_ANDROID = Platform.OS === 'android';

const styles = {
  row: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  picker: {
    width: IS_ANDROID ? 150 : 90,
    maxHeight: IS_ANDROID ? 37 : 35,
    borderWidth: 1,
    borderColor: baseColors.colorGrayLight,
    borderRadius: unit,
    overflow: 'hidden',
  } satisfies ViewStyle,
  number: { flex: 1 } satisfies ViewStyle,
  field: {
    borderWidth: 1,
    borderColor: baseColors.colorGrayLight,
    borderRadius: unit,
    paddingRight: unit * 4,
  },
};

/**
 * A country picker and a number field. It reports "valid" with the number in E.164 form, "empty"
 * or "invalid" whenever that outcome changes, and never changes the owner's value itself.
 */
export function PhoneInput({
  value,
  onChange,
  disabled = false,
  validator,
  showErrors = false,
  errorMessage = '',
  showValidState = false,
  style,
  testId,
  ...rowProps
}: PhoneInputProps) {
  const { defaultCountryCode } = usePhoneInputContext();
  const given = value ?? '';
  // A stored international number starts split into its country and national number, so that
  // its first outcome is the number's own and not an "invalid" for a doubled calling code.
  const [state, setState] = useState<PhoneInputState>(() =>
    phoneStateFor(given, defaultCountryCode, validator),
  );

  const lastValue = useRef(given);
  // The ref limits parsing to a changed `value`; a new validator alone changes nothing here. If
  // the new value cannot be parsed, the current country and digits stay.
  useEffect(() => {
    if (lastValue.current === given) return;
    lastValue.current = given;
    const parsed = createE164PhoneNumberFactory(validator).parse(given);
    if (parsed !== undefined) setState(parsed);
  }, [given, validator]);

  const event = phoneEventFor(state, validator);
  // Null until the first report, which is why the initial outcome is always passed on.
  const reported = useRef<PhoneEvent | null>(null);
  const latestOnChange = useRef(onChange);
  // Owners may pass a new function on each render; the effect below then calls the latest one.
  latestOnChange.current = onChange;
  useEffect(() => {
    if (reported.current !== null && samePhoneEvent(reported.current, event)) return;
    // Recorded before the callback runs, so a re-render caused by the owner does not report the
    // same outcome again.
    reported.current = event;
    latestOnChange.current?.(event);
  });

  // An empty number gets no validation function, so an untouched or cleared field shows no error
  // message. Otherwise the function ignores its argument and answers from the derived event, which
  // takes the country into account as well as the digits.
  const validationFn = useMemo(
    () =>
      showErrors && state.number !== ''
        ? () => (event.type === 'valid' ? true : errorMessage)
        : undefined,
    [showErrors, state.number, event.type, errorMessage],
  );

  return (
    <View {...rowProps} style={[styles.row, style]}>
      <View style={styles.picker}>
        <Select
          items={getCountryItems()}
          selectedValue={state.countryCode}
          onChange={(code: SelectValue) =>
            setState((current) => ({ ...current, countryCode: String(code) }))
          }
          disabled={disabled}
          testId={testId ? `${testId}-country` : undefined}
        />
      </View>
      <Spacing left="xs" />
      <View style={styles.number}>
        <InputField
          type="tel"
          value={state.number}
          onChange={(number) => setState((current) => ({ ...current, number }))}
          disabled={disabled}
          withBorder={false}
          style={styles.field}
          validationFn={validationFn}
          showValidState={showValidState}
          testId={testId}
        />
      </View>
    </View>
  );
}
