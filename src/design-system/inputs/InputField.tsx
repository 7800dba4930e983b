/*
 * Draws a text input with an optional label above it, judges the value on each render, and shows
 * the verdict as a mark in the corner and a message below. The value is the caller's: typing goes
 * out through `onChange`, and the verdict follows when the caller renders again with the new text.
 * The input is kept in a ref as it mounts, and that ref serves the focus on mount, `getRef` and
 * the `focus` of the handle.
 */
import {
  isValidElement,
  type ReactNode,
  type Ref,
  useId,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ValidityIndicator } from 'src/design-system/badges/ValidityIndicator';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextAlert } from 'src/design-system/text/TextAlert';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { flattenStyle } from 'src/design-system/theme/flattenStyle';
import { baseColors, unit } from 'src/design-system/theme/tokens';

/** Exactly true for a valid text; anything else is the verdict to show (false shows no text). */
export type ValidationFn = (value: string) => true | ReactNode;

export type InputFieldType = 'text' | 'email' | 'tel';

export type InputFieldHandle = { focus: () => void };

/**
 * `onChange` and `style` are taken out of the input's own props to be given other types: here
 * `onChange` gets the text, and the native event goes to `onChangeEvent`. Props not named here
 * pass on to the `TextInput`.
 */
export type InputFieldProps = Omit<TextInputProps, 'onChange' | 'style'> & {
  value?: string;
  onChange?: (text: string) => void;
  onChangeEvent?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  label?: ReactNode;
  placeholder?: string;
  /**
   * Any other string is accepted and gets the default keyboard.
   */
  type?: InputFieldType | (string & {});
  validationFn?: ValidationFn;
  /**
   * False hides both the mark and the message, though `validationFn` still runs.
   */
  showValidState?: boolean;
  withBorder?: boolean;
  transparentBackground?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  maxLength?: number;
  /**
   * Read only as the input mounts; turning it on later does not move the focus.
   */
  focusOnMount?: boolean;
  /**
   * Called once for each input that mounts, after any focus on mount, and not called with null
   * when it goes away.
   */
  getRef?: (input: TextInput) => void;
  /** Web: keep the browser's focus outline. */
  showOutline?: boolean;
  style?: StyleProp<TextStyle>;
  testId?: string;
  ref?: Ref<InputFieldHandle>;
};

const KEYBOARDS: Readonly<Record<string, KeyboardTypeOptions>> = {
  text: 'default',
  email: 'email-address',
  tel: 'phone-pad',
};

// A style value the web knows and the phones' style type does not.
const NO_WEB_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The indicator is placed against the inner view that holds the label and the input. The message
 * lies outside that view, so it does not push the mark down when it appears.
 */
const styles = {
  field: { flexGrow: 1, flexShrink: 1 } satisfies ViewStyle,
  indicator: { position: 'absolute', right: unit / 2, bottom: unit / 2 } satisfies ViewStyle,
};

/**
 * Other verdicts, such as false, null or a list, still make the value invalid but leave the
 * message box empty.
 */
function isShowable(verdict: unknown): verdict is ReactNode {
  return typeof verdict === 'string' || typeof verdict === 'number' || isValidElement(verdict);
}

/** A labelled text input that can judge its value as it is typed and show the verdict. */
export function InputField({
  value,
  onChange,
  onChangeEvent,
  label,
  placeholder,
  type = 'text',
  validationFn,
  showValidState = true,
  withBorder = true,
  transparentBackground = false,
  disabled = false,
  multiline = false,
  maxLength,
  focusOnMount = false,
  getRef,
  onFocus,
  onBlur,
  onSubmitEditing,
  onKeyPress,
  showOutline = false,
  style,
  testId,
  ref,
  ...inputProps
}: InputFieldProps) {
  const inputRef = useRef<TextInput | null>(null);
  // The newest settings for the ref callback, which stays the same function so that the
  // input is handled once, when it comes into existence.
  const latest = useRef({ focusOnMount, getRef });
  // Written while rendering, before React attaches the ref, so the callback already finds this
  // render's settings on the first mount.
  latest.current = { focusOnMount, getRef };
  // A new function on each render would make React detach the old one with null and call the new
  // one with the input again.
  const keepInput = useRef((input: TextInput | null) => {
    // Null arrives when the input goes away. An input already kept is passed over, so it is not
    // focused or handed out twice.
    if (input === null || input === inputRef.current) return;
    inputRef.current = input;
    if (latest.current.focusOnMount && typeof input.focus === 'function') input.focus();
    latest.current.getRef?.(input);
  }).current;

  // Made once, since it looks the input up at the time of the call; with no input yet, `focus`
  // does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // The visible label names the input for screen readers: by reference where the platform
  // follows one, and as text where the label is text.
  const labelId = useId();
  // An empty text or 0 still counts as a label and gets its row.
  const hasLabel = label !== undefined && label !== null && label !== false;
  const naming = hasLabel
    ? {
        'aria-labelledby': labelId,
        ...(typeof label === 'string' ? { accessibilityLabel: label } : null),
      }
    : null;

  // Runs on every render, so a validation function must be quick and free of side effects. A
  // missing value is judged as an empty text.
  const verdict = validationFn ? validationFn(value ?? '') : true;
  // Compared strictly, because a message such as "Fyll i fältet" is truthy and still means
  // invalid.
  const valid = verdict === true;
  // Without a validation function the verdict is true, and this keeps the field from showing a
  // mark for a value nobody judged.
  const judged = validationFn !== undefined && showValidState;

  // The order of the spreads decides who wins. `inputProps` comes last, so a caller's
  // `accessibilityLabel` replaces the label's text and a `keyboardType` replaces the one chosen by
  // `type`. In the style list the caller's entries likewise follow the field's own.
  return (
    <View style={styles.field}>
      <View>
        {hasLabel ? (
          <Spacing bottom="sm">
            <View nativeID={labelId}>
              <TextStrong>{label}</TextStrong>
            </View>
          </Spacing>
        ) : null}
        <TextInput
          ref={keepInput}
          value={value}
          onChangeText={onChange}
          onChange={onChangeEvent}
          placeholder={placeholder}
          placeholderTextColor={baseColors.colorGray}
          keyboardType={KEYBOARDS[type] ?? 'default'}
          editable={!disabled}
          multiline={multiline}
          maxLength={maxLength}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          onKeyPress={onKeyPress}
          testID={testId}
          {...naming}
          style={[
            {
              color: disabled ? baseColors.colorGray : baseColors.colorBlack,
              padding: unit,
              backgroundColor: transparentBackground ? 'transparent' : baseColors.colorWhite,
            },
            withBorder ? { borderBottomWidth: 1, borderBottomColor: baseColors.colorGray } : null,
            Platform.OS === 'web' && !showOutline ? NO_WEB_OUTLINE : null,
            ...flattenStyle(style),
          ]}
          {...inputProps}
        />
        {judged ? (
          <View style={styles.indicator} pointerEvents="none">
            <ValidityIndicator valid={valid} testId={testId ? `${testId}-validity` : undefined} />
          </View>
        ) : null}
      </View>
      {judged && !valid ? (
        <Spacing top="sm">
          <TextAlert type="error" testId={testId ? `${testId}-message` : undefined}>
            {isShowable(verdict) ? verdict : null}
          </TextAlert>
        </Spacing>
      ) : null}
    </View>
  );
}
